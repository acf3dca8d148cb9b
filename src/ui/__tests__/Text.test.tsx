/*
 * Fixes the type scale: the size, line height, letter spacing, font family and colour that each
 * variant gives to a text. The figures are written out here, whereas colours come from the theme.
 * The last test checks how a caller's own style and props combine with a variant.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';

import { Text, type TextVariant } from '../Text';

describe('Text', () => {
  it('defaults to body text in the main ink', () => {
    render(<Text>Hello</Text>);
    expect(screen.getByText('Hello')).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      letterSpacing: -0.12,
      fontFamily: 'Inter',
      color: colors.onSurface,
    });
  });

  // 'hero' and 'display' share one set of figures, as do 'headline' and 'h1', so changing one of a
  // pair breaks this table. 'serif-italic' expects no letter spacing, which is different from the
  // 0 of 'caption'.
  it.each<[TextVariant, number, number, number | undefined, string]>([
    ['display', 56, 62, -1.2, 'Manrope_Bold'],
    ['hero', 56, 62, -1.2, 'Manrope_Bold'],
    ['headline', 36, 44, -0.8, 'Manrope_Bold'],
    ['h1', 36, 44, -0.8, 'Manrope_Bold'],
    ['h2', 28, 34, -0.5, 'Manrope_SemiBold'],
    ['h3', 22, 29, -0.25, 'Manrope_SemiBold'],
    ['h4', 18, 27, -0.2, 'Inter_SemiBold'],
    ['bodySmall', 14, 21, -0.08, 'Inter'],
    ['label', 13, 18, -0.06, 'Inter_SemiBold'],
    ['caption', 11, 16, 0, 'Inter'],
    ['serif-italic', 18, 31, undefined, 'Inter_Italic'],
  ])('%s is %d / %d / %s in %s', (variant, fontSize, lineHeight, letterSpacing, fontFamily) => {
    render(<Text variant={variant}>Line</Text>);
    expect(screen.getByText('Line')).toHaveStyle({
      fontSize,
      lineHeight,
      letterSpacing,
      fontFamily,
    });
  });

  // The caption is the muted one here; a heading and the label keep the main ink.
  it.each<[TextVariant, string]>([
    ['caption', colors.mutedForeground],
    ['h1', colors.onSurface],
    ['label', colors.onSurface],
  ])('%s is drawn in %s', (variant, color) => {
    render(<Text variant={variant}>Line</Text>);
    expect(screen.getByText('Line')).toHaveStyle({ color });
  });

  it('lays the style over the variant and passes text props through', () => {
    render(
      <Text variant="h2" numberOfLines={2} style={{ color: colors.secondary, fontSize: 20 }}>
        Line
      </Text>,
    );
    const line = screen.getByText('Line');
    // The style replaces only what it names: the size drops from 28 to 20, but the line height
    // stays at the 34 of h2.
    expect(line).toHaveStyle({ color: colors.secondary, fontSize: 20, lineHeight: 34 });
    expect(line.props.numberOfLines).toBe(2);
    // Left undefined, font scaling is on in React Native, so the check only rules out an explicit
    // false that would ignore the user's text size.
    expect(line.props.allowFontScaling).not.toBe(false);
  });
});
