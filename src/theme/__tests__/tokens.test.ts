/*
 * Pins the design tokens: first that the tables cannot be changed at run time, then that they hold
 * the agreed values. The read-only check walks `tables` down to its innermost objects, so a token
 * table missing from that list is not covered. The value checks mostly compare whole objects, so a
 * deliberate change to a token has to be made here as well.
 */
import { colors } from '../colors';
import { glass } from '../glass';
import { motion } from '../motion';
import { radius } from '../radius';
import { shadows } from '../shadows';
import { spacing } from '../spacing';
import { editorialTypeScale, typography } from '../typography';

const tables = { colors, typography, editorialTypeScale, spacing, radius, shadows, motion, glass };

/**
 * Returns the object itself and then, by recursion, the objects inside it, each with its dotted
 * path. `motion` gives eight pairs, from "motion" down to "motion.spring.press" and its siblings.
 * A table that referred back to itself would never finish.
 */
function nestedObjects(value: object, path: string): [string, object][] {
  return [
    [path, value],
    ...Object.entries(value)
      .filter(([, child]) => child !== null && typeof child === 'object')
      .flatMap(([key, child]) => nestedObjects(child, `${path}.${key}`)),
  ];
}

describe('token tables are read-only', () => {
  // Built while the tests are being collected, because `it.each` needs its rows before any test
  // runs.
  const everyObject = Object.entries(tables).flatMap(([name, table]) => nestedObjects(table, name));

  it.each(everyObject)('%s is frozen', (_path, object) => {
    // `Object.freeze` reaches only one level, so a frozen table can still hold objects that can be
    // changed; that is why the nested ones are tested one by one.
    expect(Object.isFrozen(object)).toBe(true);
  });

  it('ignores a write to a nested token', () => {
    try {
      // The cast drops the read-only type so that the write compiles and the run-time protection
      // is what gets tested.
      (motion.spring.press as { damping: number }).damping = 1;
    } catch {
      // Strict-mode code throws instead; either way the token keeps its value.
    }
    expect(motion.spring.press.damping).toBe(18);
  });
});

describe('colors', () => {
  it('holds the 44 tokens of the palette', () => {
    // Aliases such as `background` are keys too and count towards the 44.
    expect(Object.keys(colors)).toHaveLength(44);
  });

  it.each([
    ['background', 'surface'],
    ['foreground', 'onSurface'],
    ['muted', 'surfaceContainerLow'],
    ['mutedForeground', 'onSurfaceMuted'],
    ['border', 'outlineVariant'],
    ['card', 'surfaceContainerLowest'],
    ['accent', 'secondary'],
    ['accentForeground', 'secondaryForeground'],
  ] as const)('alias %s equals %s', (alias, token) => {
    // Compares the alias with its token rather than with a fixed value, so recolouring a token
    // passes as long as the alias follows it.
    expect(colors[alias]).toBe(colors[token]);
  });

  it.each([
    ['secondary', '#006591'],
    ['onSurface', '#0b1c30'],
    ['destructive', '#c73333'],
    ['outlineGhost', 'rgba(154,178,205,0.24)'],
    ['glassFallbackDark', 'rgba(19,27,46,0.92)'],
    ['overlay', 'rgba(11,28,48,0.56)'],
  ] as const)('%s is %s', (token, value) => {
    expect(colors[token]).toBe(value);
  });
});

describe('typography', () => {
  it('names only the eight registered faces', () => {
    const faces = Object.entries(typography)
      .filter(([key]) => key.startsWith('font'))
      .map(([, face]) => face);
    const registered = [
      'Inter',
      'Inter_Italic',
      'Inter_Medium',
      'Inter_SemiBold',
      'Inter_Bold',
      'Manrope_SemiBold',
      'Manrope_Bold',
      'Manrope_ExtraBold',
    ];
    // Ten keys share at most eight faces, since the serif keys reuse others. The count also keeps
    // the loop below from passing on an empty list.
    expect(faces).toHaveLength(10);
    faces.forEach((face) => expect(registered).toContain(face));
  });

  it.each([
    ['fontSerif', 'fontDisplaySemiBold'],
    ['fontSerifBold', 'fontDisplay'],
    ['fontSerifItalic', 'fontSansItalic'],
  ] as const)('%s uses the face of %s', (serif, face) => {
    expect(typography[serif]).toBe(typography[face]);
  });

  it('has the size scale from xs to 5xl', () => {
    expect(typography.sizes).toEqual({
      xs: 11,
      sm: 13,
      base: 16,
      lg: 18,
      xl: 22,
      '2xl': 28,
      '3xl': 36,
      '4xl': 48,
      '5xl': 56,
    });
  });

  // Checks one size from either side: 18 is in the size scale but in no editorial step, and 14 the
  // other way round. Other sizes, such as 16 and 22, do occur in both.
  it('keeps the size scale and the editorial steps apart', () => {
    const editorialSizes = Object.values(editorialTypeScale).map((step) => step.fontSize);
    expect(editorialSizes).not.toContain(typography.sizes.lg);
    expect(Object.values(typography.sizes)).not.toContain(editorialTypeScale.bodyMd.fontSize);
  });

  it.each([
    ['displayLg', 56, 62, -1.2],
    ['headlineLg', 36, 44, -0.8],
    ['headlineMd', 28, 34, -0.5],
    ['headlineSm', 22, 29, -0.25],
    ['bodyLg', 16, 24, -0.12],
    ['bodyMd', 14, 21, -0.08],
    ['labelMd', 13, 18, -0.06],
    ['caption', 11, 16, 0],
  ] as const)('%s is %d / %d / %d', (step, fontSize, lineHeight, letterSpacing) => {
    expect(editorialTypeScale[step]).toEqual({ fontSize, lineHeight, letterSpacing });
  });
});

describe('spacing', () => {
  it('has exactly the grid steps and named gaps', () => {
    // `toEqual` fails on an added key as well as on a changed value. The numbered steps are
    // multiples of 4, so step 10 is 40.
    expect(spacing).toEqual({
      0: 0,
      1: 4,
      2: 8,
      3: 12,
      4: 16,
      5: 20,
      6: 24,
      7: 28,
      8: 32,
      10: 40,
      12: 48,
      16: 64,
      screenPadding: 20,
      cardPadding: 20,
      sectionGap: 40,
    });
  });

  // The steps thin out after 8, and looking up one of these gives undefined rather than a nearby
  // size.
  it.each([9, 11, 13, 14, 15])('has no step %d', (step) => {
    expect(step in spacing).toBe(false);
  });
});

describe('radius', () => {
  it('has the corner radii, with a pill-making full', () => {
    // A radius larger than half the shorter side is drawn as a fully rounded end, so 9999 makes a
    // pill at ordinary sizes.
    expect(radius).toEqual({
      sm: 6,
      md: 10,
      lg: 14,
      xl: 18,
      '2xl': 20,
      '3xl': 24,
      '4xl': 28,
      full: 9999,
    });
  });
});

describe('shadows', () => {
  it.each([
    ['sm', 8, 0.035, 18, 2],
    ['md', 14, 0.05, 28, 4],
    ['lg', 20, 0.06, 40, 7],
    ['xl', 24, 0.07, 46, 9],
  ] as const)(
    '%s: offset %d, opacity %d, blur %d, elevation %d',
    (level, y, opacity, blur, elevation) => {
      // The `shadow` properties draw the shadow on iOS, while Android uses `elevation`, so a level
      // has to carry both. The colour is the same as the `onSurface` token.
      expect(shadows[level]).toEqual({
        shadowColor: '#0b1c30',
        shadowOffset: { width: 0, height: y },
        shadowOpacity: opacity,
        shadowRadius: blur,
        elevation,
      });
    },
  );
});

describe('motion', () => {
  it('has the durations, springs, press scales and list entrance', () => {
    // The comparison goes through all nested groups. The press damping of 18 is also expected by
    // the write test above, so a change to it touches two places.
    expect(motion).toEqual({
      duration: { micro: 120, fast: 180, normal: 260, slow: 360, modal: 320 },
      spring: {
        press: { damping: 18, stiffness: 420, mass: 0.3 },
        soft: { damping: 24, stiffness: 220, mass: 0.5 },
        modal: { damping: 20, stiffness: 260, mass: 0.5 },
      },
      press: { defaultScale: 0.985, subtleScale: 0.992 },
      list: { stagger: 36, enterDuration: 240, enterOffsetY: 10 },
    });
  });
});

describe('glass', () => {
  it('has the blur and border settings', () => {
    expect(glass).toEqual({
      blurIntensity: 92,
      blurTint: 'light',
      blurTintDark: 'dark',
      overlayOpacity: 0.1,
      borderWidth: 0.8,
    });
  });
});
