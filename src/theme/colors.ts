import { deepFreeze } from './deepFreeze';

const named = {
  /** Darkest ink; start of the call-to-action gradient. */
  primary: '#000000',
  /** Dark fill: active tab tint, selected switcher option, active chips, dark discs and date blocks. */
  primaryContainer: '#131b2e',
  /** Text and icons on `primary` and `primaryContainer` fills. */
  primaryForeground: '#ffffff',
  /** Accent: links, action labels, the back button, icons, pull-to-refresh tint. */
  secondary: '#006591',
  /** Text on `secondary` fills. */
  secondaryForeground: '#ffffff',
  /** Bright accent: the "primary" badge, small live dots, month labels on dark date blocks. */
  secondaryContainer: '#39b8fd',
  /** Pale accent fill for small highlight badges. */
  primaryMuted: '#e2ebff',
  /** Pale teal fill: discs behind accent icons, small highlight tags. */
  tealMuted: '#d6eef7',
  /** Main text colour. */
  onSurface: '#0b1c30',
  /** Secondary text: subtitles, descriptions. */
  onSurfaceSoft: '#2f445c',
  /** Muted text: notes, roles, secondary lines. */
  onSurfaceMuted: '#5c738b',
  /** Screen base colour; the "surface" tone. */
  surface: '#f8f9ff',
  /** Quiet fill: secondary buttons, tags, the back button; the "low" tone. */
  surfaceContainerLow: '#eff4ff',
  /** Stronger quiet fill: timeline rails, image placeholders, gradient stops. */
  surfaceContainerHigh: '#dce9ff',
  /** Card body: the "lowest" tone, outline buttons and badges. */
  surfaceContainerLowest: '#ffffff',
  /** The "dim" tone; markers of past items. */
  surfaceDim: '#cbdbf5',
  /** Visible outline: the underline of text inputs. */
  outlineVariant: '#9ab2cd',
  /** Hairline border of glass surfaces, ghost-bordered cards, outline buttons and badges. */
  outlineGhost: 'rgba(154,178,205,0.24)',
  /** Success, live or positive state. */
  success: '#1f9d66',
  /** Warning icons and warning text. */
  warning: '#c17f00',
  /** Error; destructive button fill; error icon. */
  destructive: '#c73333',
  /** Error background; the "destructive" badge fill. */
  errorContainer: '#ffe0e0',
} as const;

/** Every colour of the app's one light theme. */
export const colors = deepFreeze({
  ...named,
  /** Same as `surface`. */
  background: named.surface,
  /** Same as `onSurface`. */
  foreground: named.onSurface,
  /** Same as `surfaceContainerLow`; skeleton and avatar placeholder fill. */
  muted: named.surfaceContainerLow,
  /** Same as `onSurfaceMuted`; caption and empty-state text, inactive tab tint. */
  mutedForeground: named.onSurfaceMuted,
  /** Same as `outlineVariant`. */
  border: named.outlineVariant,
  /** Same as `surfaceContainerLowest`. */
  card: named.surfaceContainerLowest,
  /** Same as `secondary`. */
  accent: named.secondary,
  /** Same as `secondaryForeground`. */
  accentForeground: named.secondaryForeground,
  /** Screen background gradient, first stop. */
  gradientStart: '#f8f9ff',
  /** Screen background gradient, middle stop. */
  gradientMiddle: '#f1f6ff',
  /** Screen background gradient, last stop. */
  gradientEnd: '#e9f1ff',
  /** Call-to-action gradient of the primary button, first stop. */
  ctaGradientStart: '#000000',
  /** Call-to-action gradient, last stop. */
  ctaGradientEnd: '#131b2e',
  /** Glass fill, light. */
  glassLight: 'rgba(255,255,255,0.82)',
  /** Glass fill, dark. */
  glassDark: 'rgba(19,27,46,0.74)',
  /** Glass background, light. */
  glassBgLight: 'rgba(255,255,255,0.82)',
  /** Glass background, dark. */
  glassBgDark: 'rgba(19,27,46,0.78)',
  /** Glass border, light. */
  glassBorderLight: 'rgba(154,178,205,0.22)',
  /** Border of a dark `GlassSurface`. */
  glassBorderDark: 'rgba(203,219,245,0.24)',
  /** Opaque stand-by for light glass. */
  glassFallbackLight: 'rgba(255,255,255,0.95)',
  /** Background of a dark `GlassSurface`. */
  glassFallbackDark: 'rgba(19,27,46,0.92)',
  /** The one dimming layer over content. */
  overlay: 'rgba(11,28,48,0.56)',
} as const);

export type ColorToken = keyof typeof colors;
