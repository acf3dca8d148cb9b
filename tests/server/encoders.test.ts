/*
 * Checks the CRC-32, PNG, ZIP and PDF encoders by taking their output apart again. Checksums are
 * compared with those of node:zlib, which also inflates the pixel data, and the containers are
 * read by following their own lengths and offsets. A wrong offset or length therefore fails even
 * where the content is right.
 */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';
import { crc32 } from '../../server/crc32';
import { buildPdf } from '../../server/pdf';
import { encodePng, gradientPng } from '../../server/png';
import { buildZip } from '../../server/zip';

interface PngChunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. length counts the
 * data alone, hence the step of 12 + length: a header with 13 data bytes at offset 8 puts the next
 * chunk at 33.
 */
function readPng(png: Buffer): PngChunk[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: PngChunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // Type and data are kept together because the checksum covers both, but not the length field.
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: zlibCrc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('crc32', () => {
  it.each([[''], ['123456789'], ['KALVER 2027'], ['\u00e9\u00e8 bytes']])(
    'agrees with zlib for %p',
    (text) => {
      expect(crc32(Buffer.from(text))).toBe(zlibCrc32(Buffer.from(text)));
    },
  );
});

describe('encodePng', () => {
  it.each([
    [1, 1],
    [3, 2],
    [17, 5],
  ])('%dx%d: valid chunks and the exact pixels', (w, h) => {
    // Each channel depends on the coordinates differently, so swapped axes or channels show up.
    // Pixel (2, 1) is [80, 70, 3].
    const pixel = (x: number, y: number) =>
      [(x * 40) % 256, (y * 70) % 256, (x + y) % 256] as const;
    const chunks = readPng(encodePng(w, h, pixel));
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);

    const ihdr = chunks[0].data;
    // Width, height, 8 bits per sample, and colour type 2, which means RGB without alpha.
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4), ihdr[8], ihdr[9]]).toEqual([w, h, 8, 2]);

    const raw = inflateSync(chunks[1].data);
    // Each row has one filter byte before its pixels: 3x2 gives 2 * (1 + 9) = 20 bytes.
    expect(raw.length).toBe(h * (1 + 3 * w));
    for (let y = 0; y < h; y++) {
      const row = raw.subarray(y * (1 + 3 * w), (y + 1) * (1 + 3 * w));
      // Filter 0 stores the bytes unchanged, which is why they can be compared directly below.
      expect(row[0]).toBe(0);
      for (let x = 0; x < w; x++)
        expect([...row.subarray(1 + 3 * x, 4 + 3 * x)]).toEqual([...pixel(x, y)]);
    }
  });

  it.each([
    [0, 1],
    [2, -1],
    [1.5, 2],
  ])('rejects the size %dx%d', (w, h) => {
    expect(() => encodePng(w, h, () => [0, 0, 0])).toThrow(RangeError);
  });

  it('gradient runs from the first colour at the top left to the second at the bottom right', () => {
    const [, idat] = readPng(gradientPng(4, 3, [0, 100, 200], [200, 100, 0]));
    const raw = inflateSync(idat.data);
    const stride = 1 + 3 * 4;
    expect([...raw.subarray(1, 4)]).toEqual([0, 100, 200]);
    // With a stride of 13, the last pixel starts at 2 * 13 + 1 + 9 = 36.
    expect([...raw.subarray(2 * stride + 1 + 9, 2 * stride + 1 + 12)]).toEqual([200, 100, 0]);
  });
});

describe('buildZip', () => {
  it('writes entries that a reader can find through the central directory', () => {
    const entries = [
      { name: '[Content_Types].xml', data: Buffer.from('<Types/>') },
      { name: 'word/document.xml', data: Buffer.from('<w:document>hello</w:document>') },
      { name: 'empty.txt', data: Buffer.alloc(0) },
    ];
    const zip = buildZip(entries);
    // The end record is 22 bytes long when the archive has no comment, so it can be found by
    // counting back.
    const eocd = zip.length - 22;
    expect(zip.readUInt32LE(eocd)).toBe(0x06054b50);
    expect(zip.readUInt16LE(eocd + 10)).toBe(entries.length);
    let central = zip.readUInt32LE(eocd + 16);
    // The directory must end exactly where the end record begins.
    expect(central + zip.readUInt32LE(eocd + 12)).toBe(eocd);

    const found: { name: string; data: Buffer }[] = [];
    for (let i = 0; i < entries.length; i++) {
      expect(zip.readUInt32LE(central)).toBe(0x02014b50);
      const crc = zip.readUInt32LE(central + 16);
      const size = zip.readUInt32LE(central + 24);
      const nameLength = zip.readUInt16LE(central + 28);
      const local = zip.readUInt32LE(central + 42);
      const name = zip.subarray(central + 46, central + 46 + nameLength).toString('utf8');
      expect(zip.readUInt32LE(local)).toBe(0x04034b50);
      // The data follows 30 fixed bytes, the name and an extra field, whose lengths are taken from
      // the local header.
      const start = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      // Slicing by the uncompressed size works because entries are expected to be stored without
      // compression; the checksum below would expose anything else.
      const data = zip.subarray(start, start + size);
      expect(zlibCrc32(data)).toBe(crc);
      found.push({ name, data: Buffer.from(data) });
      central += 46 + nameLength;
    }
    expect(found).toEqual(entries);
  });
});

describe('buildPdf', () => {
  it('cross-reference offsets point at their objects', () => {
    // latin1 maps each byte to one character, so string positions equal the byte offsets stored in
    // the file.
    const pdf = buildPdf('Brochure (draft)', ['line one', 'caf\u00e9 \\ done']).toString('latin1');
    expect(pdf.startsWith('%PDF-1.')).toBe(true);
    expect(pdf.trimEnd().endsWith('%%EOF')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Matches entries in use (n) and skips free ones (f), so index 0 belongs to object 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets).toHaveLength(5);
    offsets.forEach((offset, i) =>
      expect(pdf.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true),
    );
  });

  it('stream length matches its content and text is escaped', () => {
    const pdf = buildPdf('A (b) \\ c').toString('latin1');
    const m = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf);
    expect(m).not.toBeNull();
    expect(Buffer.byteLength(m?.[2] ?? '', 'latin1')).toBe(Number(m?.[1]));
    // Parentheses and backslashes delimit or escape text in a PDF string, so each gets a backslash
    // in front: A (b) \ c is written as (A \(b\) \\ c).
    expect(pdf).toContain('(A \\(b\\) \\\\ c)');
  });
});
