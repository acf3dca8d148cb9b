// The web app's home-screen icon: a white "K" on the app's dark container colour, drawn inside
// the middle 60% so that a round or squircle mask never cuts it.
import { encodePng, type Rgb } from '../../server/png';

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function distanceToSegment(
  px: number,
  py: number,
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// The letter's strokes on a unit square.
const STROKES: readonly (readonly [readonly [number, number], readonly [number, number]])[] = [
  [
    [0.36, 0.3],
    [0.36, 0.7],
  ],
  [
    [0.64, 0.3],
    [0.4, 0.52],
  ],
  [
    [0.45, 0.48],
    [0.66, 0.7],
  ],
];
const STROKE_HALF_WIDTH = 0.045;

export function drawAppIcon(size: number, background: string, foreground: string): Buffer {
  const back = rgbOf(background);
  const fore = rgbOf(foreground);
  return encodePng(size, size, (x, y) => {
    const u = (x + 0.5) / size;
    const v = (y + 0.5) / size;
    const inLetter = STROKES.some(([a, b]) => distanceToSegment(u, v, a, b) <= STROKE_HALF_WIDTH);
    return inLetter ? fore : back;
  });
}
