// The app's icon, adaptive icon, splash and favicon: the committed files are what
// scripts/appImages.ts draws from the design tokens, and app.json points at them.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

import { APP_IMAGES, IMAGES_DIR } from '../../scripts/appImages';
import { colors } from '../../src/theme/colors';

type Decoded = { width: number; height: number; channels: number; pixels: Buffer };

/** Reads a PNG as this project writes them: 8-bit, no interlace, filter "none" on every row. */
function decode(png: Buffer): Decoded {
  // Skips the eight-byte PNG signature; the first chunk starts right after it.
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // Colour type 6 is RGB with alpha; every other type is read as plain RGB.
      channels = body[9] === 6 ? 4 : 3;
    }
    if (type === 'IDAT') data.push(body);
    // A chunk is four bytes of length, four of type, the body and a four-byte checksum, so one
    // with a 13-byte body takes 25 bytes.
    at += 12 + length;
  }
  // The IDAT bodies together form one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  // Each row starts with its filter byte: 10 RGBA pixels take 41 bytes. Only with filter 0 can the
  // rest be copied unchanged, which the loop asserts.
  const stride = width * channels + 1;
  const pixels = Buffer.alloc(width * height * channels);
  for (let y = 0; y < height; y++) {
    expect(raw[y * stride]).toBe(0);
    raw.copy(pixels, y * width * channels, y * stride + 1, (y + 1) * stride);
  }
  return { width, height, channels, pixels };
}

const committed = (file: string) => decode(readFileSync(join(IMAGES_DIR, file)));
/**
 * Gives the pixel as lowercase "#rrggbb" and leaves alpha out; padding turns a 10 into "0a".
 */
const hex = (image: Decoded, x: number, y: number) => {
  const at = (y * image.width + x) * image.channels;
  return `#${[...image.pixels.subarray(at, at + 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

describe.each(APP_IMAGES.map((image) => [image.file, image]))('%s', (file, image) => {
  it('is what the script draws from the tokens, at its size', () => {
    const drawn = decode(image.draw());
    const onDisk = committed(file);
    expect([onDisk.width, onDisk.height]).toEqual([image.size, image.size]);
    // Compares decoded pixels, not file bytes, so a different compression of the same picture
    // still passes.
    expect(onDisk.pixels.equals(drawn.pixels)).toBe(true);
  });
});

describe('app.json', () => {
  const expo = JSON.parse(readFileSync(resolve(__dirname, '../../app.json'), 'utf8')).expo;
  // A plugin entry may be a bare name or a pair of name and options; the options are wanted here.
  const splash = expo.plugins.find(
    (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  )[1];

  it.each([
    ['the icon', expo.icon],
    ['the adaptive foreground', expo.android.adaptiveIcon.foregroundImage],
    ['the splash image', splash.image],
    ['the favicon', expo.web.favicon],
  ])('points %s at a drawn image', (_what, path: string) => {
    const file = path.replace('./assets/images/', '');
    expect(APP_IMAGES.map((image) => image.file)).toContain(file);
  });

  it('gives the adaptive icon and the splash their token colours', () => {
    expect(expo.android.adaptiveIcon.backgroundColor).toBe(colors.primaryContainer);
    expect(splash.backgroundColor).toBe(colors.background);
    expect(hex(committed('icon.png'), 0, 0)).toBe(colors.primaryContainer);
  });
});

it('the adaptive foreground stays inside the circle every launcher mask keeps', () => {
  const image = committed('adaptive-icon.png');
  // 66 of the 108 units of an adaptive icon are always shown.
  const radius = (image.width * 33) / 108;
  const centre = image.width / 2;
  let outside = 0;
  let drawn = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      // Offset 3 is the alpha byte, so this relies on a four-channel image. Fully transparent
      // pixels may lie anywhere.
      if (image.pixels[(y * image.width + x) * 4 + 3] === 0) continue;
      drawn += 1;
      // Measures from the pixel's middle, hence the 0.5. An image 1080 pixels wide would have its
      // centre at 540 and a radius of 330.
      if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) > radius) outside += 1;
    }
  }
  // Without this, an empty image would pass the check below.
  expect(drawn).toBeGreaterThan(image.width * image.height * 0.05);
  expect(outside).toBe(0);
});
