// The web app's fonts: WOFF2 subsets of the eight faces the app ships as TrueType for Android,
// holding the Latin characters (with accents) and every other character the app's own texts and
// the demo data use. HarfBuzz (through subset-font, as WebAssembly) makes them offline.
//
//   npx tsx scripts/webFonts.ts          writes src/shell/webFonts/*.woff2
//   npx tsx scripts/webFonts.ts --check  fails when the written files are not what it would make
//
// `npm run build:web` runs the first form before the export, so a build always carries subsets
// of today's texts; the files are committed so that a plain `expo export` and the dev server
// find them too, and the unit tests fail when a text gains a character they lack.
import { readFileSync, readdirSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import subsetFont from 'subset-font';

const root = resolve(__dirname, '..');
export const WEB_FONTS_DIR = join(root, 'src', 'shell', 'webFonts');

/** Family name (as the type tokens use it) and the TrueType file it is made from. */
export const FACES: Record<string, string> = {
  Inter: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Inter_Italic: '@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf',
  Inter_Medium: '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  Inter_SemiBold: '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  Inter_Bold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  Manrope_SemiBold: '@expo-google-fonts/manrope/600SemiBold/Manrope_600SemiBold.ttf',
  Manrope_Bold: '@expo-google-fonts/manrope/700Bold/Manrope_700Bold.ttf',
  Manrope_ExtraBold: '@expo-google-fonts/manrope/800ExtraBold/Manrope_800ExtraBold.ttf',
};

// Latin as web font services cut it: ASCII, Latin-1 with its accented letters, the ligature
// letters, common punctuation, the euro and trade marks, arrows and minus.
const LATIN_RANGES: [number, number][] = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** Where the app's texts and the demo data live. */
const TEXT_SOURCES = ['src', 'server'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
    return ['.ts', '.tsx', '.json'].includes(extname(name)) ? [path] : [];
  });
}

/** Every character the web fonts carry, in code-point order. */
export function webFontCharacters(): string {
  const points = new Set<number>();
  for (const [first, last] of LATIN_RANGES) for (let p = first; p <= last; p++) points.add(p);
  for (const dir of TEXT_SOURCES) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const char of readFileSync(file, 'utf8')) {
        const point = char.codePointAt(0)!;
        // Control characters and line breaks draw nothing.
        if (point >= 0x20 && point !== 0x7f) points.add(point);
      }
    }
  }
  return String.fromCodePoint(...[...points].sort((a, b) => a - b));
}

export function webFontPath(family: string): string {
  return join(WEB_FONTS_DIR, `${family}.woff2`);
}

/**
 * The OpenType features kept: those a browser applies on its own (kerning, ligatures, contextual
 * forms, marks, local forms) and tabular and case-sensitive forms. The app asks for no other
 * (no `fontVariant`), and Inter's stylistic sets and variants would add a third to its size.
 */
const KEPT_FEATURES = [
  'kern',
  'liga',
  'calt',
  'clig',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'rvrn',
  'tnum',
  'case',
];

/** The subset of one face as WOFF2. */
export async function makeWebFont(family: string, characters: string): Promise<Buffer> {
  const source = readFileSync(require.resolve(FACES[family]));
  // Hinting only steers low-resolution rasterisers; phone browsers draw without it.
  return subsetFont(source, characters, {
    targetFormat: 'woff2',
    noHinting: true,
    keepFeatures: KEPT_FEATURES,
  });
}

/** Faces whose written file differs from what would be made now. */
export async function staleWebFonts(): Promise<string[]> {
  const characters = webFontCharacters();
  const stale: string[] = [];
  for (const family of Object.keys(FACES)) {
    const made = await makeWebFont(family, characters);
    let written: Buffer | undefined;
    try {
      written = readFileSync(webFontPath(family));
    } catch {
      written = undefined;
    }
    if (!written || !written.equals(made)) stale.push(family);
  }
  return stale;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleWebFonts();
    if (stale.length > 0) {
      console.error(`Web fonts out of date: ${stale.join(', ')}. Run npx tsx scripts/webFonts.ts`);
      process.exitCode = 1;
    }
    return;
  }
  const characters = webFontCharacters();
  mkdirSync(WEB_FONTS_DIR, { recursive: true });
  let total = 0;
  for (const family of Object.keys(FACES)) {
    const font = await makeWebFont(family, characters);
    writeFileSync(webFontPath(family), font);
    total += font.length;
  }
  console.log(
    `Web fonts: ${Object.keys(FACES).length} faces, ${characters.length} characters, ` +
      `${(total / 1024).toFixed(1)} KB in ${relative(root, WEB_FONTS_DIR)}`,
  );
}

if (require.main === module) void main();
