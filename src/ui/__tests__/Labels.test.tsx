/*
 * Checks the colours and type of the two small labels, `Tag` and `Badge`. For the tag it also
 * computes the contrast of its text against its fill from the theme colours, so a palette change
 * that makes it too faint fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { Badge, type BadgeVariant } from '../Badge';
import { Tag } from '../Tag';

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(a: string, b: string): number {
  // Gives relative luminance, from 0 for black to 1 for white. Black on white therefore comes out
  // at (1 + 0.05) / (0 + 0.05) = 21.
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 step over the "#" and pick the two-digit channels, so a short form such
    // as "#fff" would not work.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve: very dark values scale linearly, the others follow a power.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour first, so the order of the arguments doesn't matter and the
  // ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('Tag', () => {
  it('is small quiet text on a quiet chip, still readable at 4.5:1', () => {
    render(<Tag label="Robotics" />);
    const label = screen.getByText('Robotics');
    // The line height of 24 is not set by the tag; it comes through from the "body" variant of
    // `Text`.
    expect(label).toHaveStyle({
      fontSize: 11,
      fontFamily: 'Inter',
      color: colors.onSurfaceSoft,
      lineHeight: 24,
    });
    expect(contrast(colors.onSurfaceSoft, colors.surfaceContainerLow)).toBeGreaterThanOrEqual(4.5);
    // The muted caption colour alone falls short on this fill.
    expect(contrast(colors.mutedForeground, colors.surfaceContainerLow)).toBeLessThan(4.5);
    expect(screen.root).toHaveStyle({
      backgroundColor: colors.surfaceContainerLow,
      borderRadius: 6,
    });
  });
});

describe('Badge', () => {
  it.each<[BadgeVariant | undefined, string, string]>([
    [undefined, colors.surfaceContainerLow, colors.onSurface],
    ['primary', colors.secondaryContainer, '#003a57'],
    ['success', '#dbf7e9', '#0b6b41'],
    ['warning', '#ffecc7', '#7a5200'],
    ['destructive', colors.errorContainer, '#7f2121'],
    ['outline', colors.surfaceContainerLowest, colors.onSurface],
  ])('variant %s is %s with %s text', (variant, backgroundColor, color) => {
    render(<Badge variant={variant} label="Live" />);
    expect(screen.root).toHaveStyle({ backgroundColor });
    expect(screen.getByText('Live')).toHaveStyle({ color });
  });

  it('only the outline variant has a border', () => {
    const { rerender } = render(<Badge variant="outline" label="Draft" />);
    expect(screen.root).toHaveStyle({ borderWidth: 0.8, borderColor: colors.outlineGhost });
    rerender(<Badge variant="success" label="Draft" />);
    // Rerendering the same badge shows that the border goes away with the variant.
    expect(screen.root).not.toHaveStyle({ borderWidth: 0.8 });
  });

  it('is an upper-case pill as wide as its label', () => {
    render(<Badge label="Closed" />);
    expect(screen.getByText('Closed')).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'Inter_SemiBold',
      fontSize: 11,
      letterSpacing: 0.35,
    });
    expect(screen.root).toHaveStyle({ alignSelf: 'flex-start', borderRadius: 9999 });
  });
});
