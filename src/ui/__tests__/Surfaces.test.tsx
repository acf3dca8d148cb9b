/*
 * Pins the visual contract of the two panel components: radius, padding, fill, border and shadow
 * for each named option. Expected colours and shadows are taken from the theme, so a theme change
 * carries over, while sizes are written out as numbers and must be changed here too. The panels
 * are found by `testID`, which also relies on that prop reaching the rendered view.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/theme/colors';
import { shadows } from '@/theme/shadows';

import { Card, type CardElevation, type CardPadding, type CardTone } from '../Card';
import { GlassSurface, type GlassTone, type GlassVariant } from '../GlassSurface';

/**
 * Holds the iOS shadow properties and Android's `elevation`, so that a shadow left over for either
 * platform is caught.
 */
const SHADOW_PROPS = ['shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius', 'elevation'];

describe('Card', () => {
  it('is a lowest-tone panel with radius 20, padding 20 and the small shadow by default', () => {
    render(<Card testID="card" />);
    expect(screen.getByTestId('card')).toHaveStyle({
      borderRadius: 20,
      padding: 20,
      backgroundColor: colors.surfaceContainerLowest,
      ...shadows.sm,
    });
  });

  it('draws no shadow at all with elevation "none"', () => {
    render(<Card testID="card" elevation="none" />);
    const style = screen.getByTestId('card').props.style;
    // The style prop may be one object or nested arrays with falsy entries. Wrapping it in an
    // array, flattening it and dropping the falsy entries gives a list that `Object.assign` merges
    // in order, with later styles winning as they do in React Native.
    const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
    // The keys themselves must be absent; a shadow property set to 0 would fail as well.
    SHADOW_PROPS.forEach((prop) => expect(flat).not.toHaveProperty(prop));
  });

  // 'none' is excluded because it has no entry to look up in `shadows`; the test above covers it.
  it.each<[Exclude<CardElevation, 'none'>]>([['sm'], ['md'], ['lg'], ['xl']])(
    'elevation %s uses that shadow level',
    (level) => {
      render(<Card testID="card" elevation={level} />);
      expect(screen.getByTestId('card')).toHaveStyle(shadows[level]);
    },
  );

  it.each<[CardPadding, number]>([
    ['none', 0],
    ['sm', 12],
    ['md', 20],
    ['lg', 32],
    ['xl', 40],
  ])('padding %s is %d', (padding, value) => {
    render(<Card testID="card" padding={padding} />);
    expect(screen.getByTestId('card')).toHaveStyle({ padding: value });
  });

  // 'lowest' is also the default tone, but it is passed explicitly here, so this row stays valid
  // if the default changes.
  it.each<[CardTone, string]>([
    ['surface', colors.surface],
    ['low', colors.surfaceContainerLow],
    ['lowest', colors.surfaceContainerLowest],
    ['dim', colors.surfaceDim],
  ])('tone %s fills with %s', (tone, backgroundColor) => {
    render(<Card testID="card" tone={tone} />);
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor });
  });

  it('adds a ghost border only when asked', () => {
    const { rerender } = render(<Card testID="card" />);
    expect(screen.getByTestId('card')).not.toHaveStyle({ borderWidth: 0.8 });
    // Rerendering the same card shows that the border follows the prop and is not fixed at the
    // first render.
    rerender(<Card testID="card" ghostBorder />);
    expect(screen.getByTestId('card')).toHaveStyle({
      borderWidth: 0.8,
      borderColor: colors.outlineGhost,
    });
  });

  it('lets the style override its own and passes other props to the panel', () => {
    render(<Card testID="card" accessibilityLabel="Venue" style={{ padding: 4 }} />);
    const card = screen.getByTestId('card');
    // The default padding is 20, so 4 proves that the caller's style is applied after the card's
    // own.
    expect(card).toHaveStyle({ padding: 4 });
    expect(card.props.accessibilityLabel).toBe('Venue');
  });
});

describe('GlassSurface', () => {
  // The radius of 9999 exceeds half of any realistic height, which rounds the ends of the pill
  // fully.
  it.each<[GlassVariant, number, number]>([
    ['card', 20, 20],
    ['bar', 14, 12],
    ['pill', 9999, 12],
  ])('variant %s has radius %d and padding %d', (variant, borderRadius, padding) => {
    render(<GlassSurface testID="glass" variant={variant} />);
    expect(screen.getByTestId('glass')).toHaveStyle({ borderRadius, padding });
  });

  it.each<[GlassTone, string]>([
    ['lowest', colors.surfaceContainerLowest],
    ['low', colors.surfaceContainerLow],
    ['dim', colors.surfaceDim],
  ])('tone %s fills with %s behind a ghost border', (tone, backgroundColor) => {
    render(<GlassSurface testID="glass" tone={tone} />);
    expect(screen.getByTestId('glass')).toHaveStyle({
      backgroundColor,
      borderColor: colors.outlineGhost,
      borderWidth: 0.8,
      overflow: 'hidden',
    });
  });

  it('goes dark whatever its tone', () => {
    // 'dim' has a fill of its own, as the tone test shows, so finding the dark fill and border
    // proves that `dark` takes precedence over `tone`.
    render(<GlassSurface testID="glass" tone="dim" dark />);
    expect(screen.getByTestId('glass')).toHaveStyle({
      backgroundColor: colors.glassFallbackDark,
      borderColor: colors.glassBorderDark,
    });
  });
});
