// The app's own images, drawn from the design tokens: the launcher icon, the Android adaptive
// icon's foreground, the splash image and the web favicon. The mark is a "K" of three rounded
// strokes with an accent dot in the fork of its arms. `npx tsx scripts/appImages.ts` writes
// them to assets/images; a test checks that the committed files are what this draws.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { encodePng, encodePngWithAlpha, type Rgb } from '../server/png';
import { colors } from '../src/theme/colors';

export const IMAGES_DIR = resolve(__dirname, '..', 'assets', 'images');

function rgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

type Point = readonly [number, number];

// In the mark's own square, 0 to 1 across and down.
const STROKE = 0.12;
const STROKES: readonly [Point, Point][] = [
  [
    [0.3, 0.2],
    [0.3, 0.8],
  ],
  // Each arm starts on the axis of the stroke it leaves, so no rounded end shows at the fork.
  [
    [0.3, 0.58],
    [0.7, 0.2],
  ],
  [
    [0.45, 0.4375],
    [0.72, 0.8],
  ],
];
const DOT: Point = [0.74, 0.5];
const DOT_RADIUS = 0.065;

function distanceToSegment(px: number, py: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const t = Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / (dx * dx + dy * dy)));
  const ex = px - a[0] - t * dx;
  const ey = py - a[1] - t * dy;
  return Math.sqrt(ex * ex + ey * ey);
}

/** How much of a pixel a shape covers, from its signed distance in pixels (edges smoothed). */
const coverage = (distancePx: number) => Math.max(0, Math.min(1, 0.5 - distancePx));

type Layer = { color: Rgb; cover: number };

/** The mark's two layers at pixel (x, y) of a canvas `size` wide, the mark `markSize` wide. */
function markAt(
  x: number,
  y: number,
  size: number,
  markSize: number,
  letter: Rgb,
  dot: Rgb,
): Layer[] {
  const origin = (size - markSize) / 2;
  const px = (x + 0.5 - origin) / markSize;
  const py = (y + 0.5 - origin) / markSize;
  let toStroke = Infinity;
  for (let i = 0; i < STROKES.length; i++) {
    toStroke = Math.min(toStroke, distanceToSegment(px, py, STROKES[i][0], STROKES[i][1]));
  }
  const toLetter = toStroke - STROKE / 2;
  const toDot = Math.sqrt((px - DOT[0]) ** 2 + (py - DOT[1]) ** 2) - DOT_RADIUS;
  return [
    { color: letter, cover: coverage(toLetter * markSize) },
    { color: dot, cover: coverage(toDot * markSize) },
  ];
}

function over(base: Rgb, layers: Layer[]): Rgb {
  let r = base[0];
  let g = base[1];
  let b = base[2];
  for (let i = 0; i < layers.length; i++) {
    const { color, cover } = layers[i];
    if (cover === 0) continue;
    r += (color[0] - r) * cover;
    g += (color[1] - g) * cover;
    b += (color[2] - b) * cover;
  }
  return [Math.round(r), Math.round(g), Math.round(b)];
}

/** Layers on a transparent canvas: colour of the topmost, opacity of them all. */
function alone(layers: Layer[]): [number, number, number, number] {
  const shown = layers.filter((layer) => layer.cover > 0);
  if (shown.length === 0) return [0, 0, 0, 0];
  const top = shown.reduce((a, b) => (b.cover >= a.cover ? b : a));
  const opacity = 1 - shown.reduce((rest, layer) => rest * (1 - layer.cover), 1);
  return [...top.color, Math.round(opacity * 255)] as [number, number, number, number];
}

const dark = rgb(colors.primaryContainer);
const light = rgb(colors.primaryForeground);
const brightAccent = rgb(colors.secondaryContainer);
const accent = rgb(colors.secondary);

export type AppImage = { file: string; size: number; draw: () => Buffer };

/**
 * The launcher icon at any size for the web app manifest, the mark kept inside the middle part
 * that every round or squircle mask leaves whole.
 */
export function drawWebAppIcon(size: number): Buffer {
  const markSize = Math.round(size * (660 / 1024));
  return encodePng(size, size, (x, y) =>
    over(dark, markAt(x, y, size, markSize, light, brightAccent)),
  );
}

export const APP_IMAGES: readonly AppImage[] = [
  {
    // Launcher icon: the light mark on the dark fill, edge to edge (the launcher rounds it).
    file: 'icon.png',
    size: 1024,
    draw: () =>
      encodePng(1024, 1024, (x, y) => over(dark, markAt(x, y, 1024, 720, light, brightAccent))),
  },
  {
    // Adaptive foreground: only the mark, inside the circle every launcher mask keeps (the
    // fill behind it is android.adaptiveIcon.backgroundColor).
    file: 'adaptive-icon.png',
    size: 1024,
    draw: () =>
      encodePngWithAlpha(1024, 1024, (x, y) => alone(markAt(x, y, 1024, 660, light, brightAccent))),
  },
  {
    // Splash: the dark mark on the light screen colour the app starts on.
    file: 'splash-icon.png',
    size: 512,
    draw: () => encodePngWithAlpha(512, 512, (x, y) => alone(markAt(x, y, 512, 512, dark, accent))),
  },
  {
    file: 'favicon.png',
    size: 48,
    draw: () => encodePng(48, 48, (x, y) => over(dark, markAt(x, y, 48, 40, light, brightAccent))),
  },
];

if (require.main === module) {
  mkdirSync(IMAGES_DIR, { recursive: true });
  for (const image of APP_IMAGES) {
    const png = image.draw();
    writeFileSync(join(IMAGES_DIR, image.file), png);
    console.log(
      `${image.file}: ${image.size} x ${image.size}, ${(png.length / 1024).toFixed(1)} KB`,
    );
  }
}
