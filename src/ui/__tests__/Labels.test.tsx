import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { Badge, type BadgeVariant } from '../Badge';
import { Tag } from '../Tag';

describe('Tag', () => {
  it('is small muted text on a quiet chip', () => {
    render(<Tag label="Robotics" />);
    expect(screen.getByText('Robotics')).toHaveStyle({
      fontSize: 11,
      fontFamily: 'Inter',
      color: colors.mutedForeground,
      lineHeight: 24,
    });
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
