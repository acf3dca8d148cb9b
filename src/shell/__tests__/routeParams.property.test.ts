// Route parameters arrive from any address typed or linked from outside. Their readers never
// throw: `tab` names a section only by that section's exact name, `paper` is a Paper ID or
// nothing; and the payment page address carries whatever ID the server answered with.
import * as fc from 'fast-check';

import { BASE_URL } from '@/data/constants';
import { parseAuthorsSection } from '@/features/authors/importantDates';
import { paymentPageUrl } from '@/features/payment/paperLookup';
import { firstParam } from '@/features/payment/paymentScreenRules';
import { sectionFromParam } from '@/features/program/programSection';

import { checkProperty } from '../../../tests/utils/property';

const PROGRAM = ['tracks', 'schedule', 'notices'];
const AUTHORS = ['cfp', 'submit', 'dates'];

// Names, near-names and anything else a query string can hold, once or repeated.
const word = fc.oneof(
  fc.constantFrom(...PROGRAM, ...AUTHORS),
  fc.constantFrom(...PROGRAM, ...AUTHORS).map((name) => name.toUpperCase()),
  fc.constantFrom(...PROGRAM, ...AUTHORS).map((name) => ` ${name}`),
  fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', '', 'undefined'),
  fc.string(),
);
const param = fc.oneof(word, fc.array(word, { maxLength: 3 }), fc.constant(undefined));

describe('the tab parameter', () => {
  it('of Program names a section only when it is exactly that name, given once', () => {
    checkProperty(
      fc.property(param, (tab) => {
        const expected = typeof tab === 'string' && PROGRAM.includes(tab) ? tab : null;
        expect(sectionFromParam(tab)).toBe(expected);
      }),
    );
  });

  it('of Authors names a section when its first value is exactly that name', () => {
    checkProperty(
      fc.property(param, (tab) => {
        const first = Array.isArray(tab) ? tab[0] : tab;
        const expected = first !== undefined && AUTHORS.includes(first) ? first : null;
        expect(parseAuthorsSection(tab)).toBe(expected);
      }),
    );
  });
});

describe('the paper parameter and the payment page address', () => {
  const padding = fc.constantFrom('', ' ', '\t', '\u00a0', '\u2003', '\n');
  const paper = fc.oneof(
    fc
      .tuple(padding, fc.stringMatching(/^[A-Za-z0-9][A-Za-z0-9_.-]{0,34}$/), padding)
      .map((parts) => parts.join('')),
    fc.string({ unit: 'binary', maxLength: 40 }),
  );
  const given = fc.oneof(paper, fc.array(paper, { maxLength: 3 }), fc.constant(undefined));

  it('reads the first value, trimmed, only when it is a Paper ID', () => {
    checkProperty(
      fc.property(given, (value) => {
        const first = Array.isArray(value) ? value[0] : value;
        const trimmed = (first ?? '').trim();
        const valid = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/.test(trimmed);
        expect(firstParam(value)).toBe(valid ? trimmed : null);
      }),
    );
  });

  // Any UTF-16 text, halves of character pairs on their own included (a JSON answer can hold them).
  const anyUtf16 = fc.string({
    unit: fc.oneof(
      fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
      fc.constantFrom('\ud800', '\udfff', '/', '?', '&', '#', ' '),
    ),
    maxLength: 40,
  });

  it('carries any ID the server answers with to the payment page, on the website', () => {
    checkProperty(
      fc.property(anyUtf16, (id) => {
        const url = new URL(paymentPageUrl(id));
        expect(url.origin).toBe(new URL(BASE_URL).origin);
        expect(url.pathname).toBe('/authors/payment');
        expect(url.searchParams.get('paper')).toBe(id.toWellFormed());
      }),
    );
  });
});
