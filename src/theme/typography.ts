import { deepFreeze } from './deepFreeze';

/** Type faces (the names registered at start), the size scale and line-height multipliers. */
export const typography = deepFreeze({
  /** Manrope 700: display text and large headlines. */
  fontDisplay: 'Manrope_Bold',
  /** Manrope 600: smaller headlines. */
  fontDisplaySemiBold: 'Manrope_SemiBold',
  /** Inter 400: body text. */
  fontSans: 'Inter',
  /** Inter 400 italic. */
  fontSansItalic: 'Inter_Italic',
  /** Inter 500: medium-weight labels. */
  fontSansMedium: 'Inter_Medium',
  /** Inter 600: labels, captions of buttons, small headings. */
  fontSansSemiBold: 'Inter_SemiBold',
  /** Inter 700: bold emphasis. */
  fontSansBold: 'Inter_Bold',
  /** Same face as `fontDisplaySemiBold`. */
  fontSerif: 'Manrope_SemiBold',
  /** Same face as `fontDisplay`. */
  fontSerifBold: 'Manrope_Bold',
  /** Same face as `fontSansItalic`. */
  fontSerifItalic: 'Inter_Italic',
  /** Font sizes; a separate scale from `editorialTypeScale`. */
  sizes: {
    /** 11: tags, badges, the smallest notes. */
    xs: 11,
    /** 13: small text. */
    sm: 13,
    /** 16: body text. */
    base: 16,
    /** 18: small headings and quotes. */
    lg: 18,
    /** 22: headlineSm-sized headings. */
    xl: 22,
    /** 28: section titles. */
    '2xl': 28,
    /** 36: page titles. */
    '3xl': 36,
    /** 48: large display numbers. */
    '4xl': 48,
    /** 56: the largest display text. */
    '5xl': 56,
  },
  /** Line height = size × 1.18, for headings set tight. */
  lineHeightTight: 1.18,
  /** Line height = size × 1.48, for ordinary text. */
  lineHeightNormal: 1.48,
  /** Line height = size × 1.72, for airy quotes. */
  lineHeightRelaxed: 1.72,
} as const);

/** Named text steps, each with a fixed size, line height and letter spacing. */
export const editorialTypeScale = deepFreeze({
  /** The largest display line. */
  displayLg: { fontSize: 56, lineHeight: 62, letterSpacing: -1.2 },
  /** Page titles. */
  headlineLg: { fontSize: 36, lineHeight: 44, letterSpacing: -0.8 },
  /** Section titles. */
  headlineMd: { fontSize: 28, lineHeight: 34, letterSpacing: -0.5 },
  /** Card and section headings. */
  headlineSm: { fontSize: 22, lineHeight: 29, letterSpacing: -0.25 },
  /** Body text. */
  bodyLg: { fontSize: 16, lineHeight: 24, letterSpacing: -0.12 },
  /** Smaller body text. */
  bodyMd: { fontSize: 14, lineHeight: 21, letterSpacing: -0.08 },
  /** Labels and button captions. */
  labelMd: { fontSize: 13, lineHeight: 18, letterSpacing: -0.06 },
  /** Captions and fine print. */
  caption: { fontSize: 11, lineHeight: 16, letterSpacing: 0 },
} as const);

export type FontSizeToken = keyof typeof typography.sizes;
export type EditorialStep = keyof typeof editorialTypeScale;
