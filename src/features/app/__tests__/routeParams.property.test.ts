// The `tab` parameter arrives from any address typed or linked from outside. Its readers never
// throw and name a section only for that section's exact name; anything else reads as none.
import * as fc from 'fast-check';

import { parseAuthorsSection } from '@/features/authors/importantDates';
import { sectionFromParam } from '@/features/program/programSection';

import { checkProperty } from '../../../../tests/utils/property';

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
