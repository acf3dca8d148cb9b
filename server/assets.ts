// Images and documents that the dataset points to, generated on first request.
import { ABSTRACT_WORD_LIMIT } from '../src/features/authors/authorGuidance';
import type { Dataset } from './dataset';
import { buildPdf } from './pdf';
import { gradientPng, type Rgb } from './png';
import { buildZip } from './zip';

export interface Asset {
  contentType: string;
  body: Buffer;
}

export const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
export const PPTX_TYPE =
  'application/vnd.openxmlformats-officedocument.presentationml.presentation';

const PALETTE: readonly Rgb[] = [
  [37, 99, 235],
  [5, 150, 105],
  [167, 139, 250],
  [251, 191, 36],
  [234, 88, 12],
  [219, 39, 119],
  [14, 116, 144],
  [30, 41, 59],
];

/**
 * Turns a path into a repeatable unsigned 32-bit number, so an image keeps its colours from one
 * run to the next. Math.imul keeps the low 32 bits exact, where a plain product would be rounded.
 * The last shift drops the sign; without it the remainder in imageFor could be a negative index.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function imageSize(path: string): [number, number] {
  if (path.startsWith('/uploads/speakers/') || path.startsWith('/uploads/committee/'))
    return [96, 96];
  if (path.startsWith('/uploads/sponsors/')) return [160, 80];
  return [240, 150];
}

function imageFor(path: string): Asset {
  const h = hash(path);
  const from = PALETTE[h % PALETTE.length];
  // With eight colours the first pick uses only the lowest three bits of `h`; the shift makes this
  // pick depend on others. For h = 2571 the first index is 2571 % 8 = 3 and the second is 10 % 8 =
  // 2.
  const to = PALETTE[(h >>> 8) % PALETTE.length];
  const [w, hgt] = imageSize(path);
  // Both picks are entries of PALETTE, so comparing references shows whether the same colour came
  // up twice. The near-white then takes the second place, or the image would be one flat colour.
  return {
    contentType: 'image/png',
    body: gradientPng(w, hgt, from, to === from ? [248, 250, 252] : to),
  };
}

const xml = (text: string) =>
  Buffer.from(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${text}`);

function fullPaperTemplate(): Buffer {
  const paragraphs = [
    'KALVER 2027 Full Paper Template',
    'Title of the paper (Times New Roman, 24 pt)',
    'Authors, affiliations and e-mail addresses',
    `Abstract: at most ${ABSTRACT_WORD_LIMIT} words. Use the IEEE two-column format, at most six pages.`,
  ];
  // The texts go into the XML unescaped, so a paragraph with an ampersand or a less-than sign
  // would make the document malformed.
  const body = paragraphs.map((p) => `<w:p><w:r><w:t>${p}</w:t></w:r></w:p>`).join('');
  return buildZip([
    {
      name: '[Content_Types].xml',
      data: xml(
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
      ),
    },
    {
      name: 'word/document.xml',
      data: xml(
        `<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${body}</w:body></w:document>`,
      ),
    },
  ]);
}

// A placeholder archive: enough for download tests, not a presentation PowerPoint can open.
function posterTemplate(): Buffer {
  return buildZip([
    {
      name: 'README.txt',
      data: Buffer.from(
        'KALVER 2027 poster template (demo placeholder).\nA0 portrait, 841 x 1189 mm. Title, authors, affiliation at the top.\n',
      ),
    },
  ]);
}

const FIXED_DOCUMENTS: Record<string, () => Asset> = {
  '/pdfs/Brochure.pdf': () => ({
    contentType: 'application/pdf',
    body: buildPdf('KALVER 2027 Brochure', [
      'International Conference, 9th Edition',
      '21-23 January 2027, Bhairab Valley University, Khulna, Bangladesh',
      'Four research tracks, keynotes, workshops and a poster session.',
    ]),
  }),
  '/pdfs/KALVER2027_FullPaper_Template.docx': () => ({
    contentType: DOCX_TYPE,
    body: fullPaperTemplate(),
  }),
  '/pdfs/KALVER2027_Poster_Template_Guidelines.pptx': () => ({
    contentType: PPTX_TYPE,
    body: posterTemplate(),
  }),
};

/** Site-relative paths of all strings in `value` that point at this server's assets. */
export function collectAssetPaths(
  value: unknown,
  origin: string,
  into = new Set<string>(),
): Set<string> {
  if (typeof value === 'string') {
    // The slash is part of the comparison, so an origin whose port merely begins with the same
    // digits is not cut off by mistake.
    const path = value.startsWith(origin + '/') ? value.slice(origin.length) : value;
    // The whole string must be a path with an extension. A longer text that mentions a file, a
    // page address such as `/authors/important-dates` and a path with a query are all passed over.
    if (/^\/(uploads|pdfs)\/[^?#]+\.[a-z0-9]+$/i.test(path)) into.add(path);
  } else if (Array.isArray(value)) {
    for (const item of value) collectAssetPaths(item, origin, into);
  } else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) collectAssetPaths(item, origin, into);
  }
  return into;
}

export class AssetLibrary {
  private readonly known: Set<string>;
  private readonly cache = new Map<string, Asset>();

  /** `dataset` must have been built with `origin`, so absolute asset URLs are recognised. */
  constructor(dataset: Dataset, origin: string) {
    this.known = collectAssetPaths(dataset, origin);
    // These can be fetched even when no data names them, as is the case for the brochure.
    for (const path of Object.keys(FIXED_DOCUMENTS)) this.known.add(path);
  }

  get paths(): string[] {
    return [...this.known];
  }

  get(path: string): Asset | null {
    // Only known paths reach build and the cache, so requests for made-up paths cannot make the
    // cache grow.
    if (!this.known.has(path)) return null;
    const cached = this.cache.get(path);
    if (cached) return cached;
    const built = this.build(path);
    if (built) this.cache.set(path, built);
    return built;
  }

  private build(path: string): Asset | null {
    const fixed = FIXED_DOCUMENTS[path];
    if (fixed) return fixed();
    if (path.endsWith('.png')) return imageFor(path);
    if (path.endsWith('.pdf')) {
      // `/pdfs/notices/KALVER2027_Call_for_Papers.pdf` gives the title `KALVER2027 Call for
      // Papers`: the -4 cuts off the extension.
      const name = path.slice(path.lastIndexOf('/') + 1, -4).replace(/_/g, ' ');
      return {
        contentType: 'application/pdf',
        body: buildPdf(name, ['KALVER 2027 - demo document']),
      };
    }
    return null;
  }
}
