// What a search needs of the index, worked out once per build: every entry's fields normalised
// and laid end to end in one search text, each entry's place in title order, and a signature of
// the letter triples in its text. A keystroke then reads the signatures to pass over the entries
// that cannot hold the query's words, and checks the rest exactly.
import type { SearchEntry } from './searchEntry';
import { normalize } from './searchText';

/** Words of 32 bits in each entry's signature: 512 bits, one per hashed letter triple. */
export const SIGNATURE_WORDS = 16;
const SIGNATURE_BITS = 9;
const BLANK = 32;

export type PreparedIndex = {
  size: number;
  title: string[];
  /**
   * The search text: the title, subtitle, snippet and keywords normalised and joined by
   * blanks (the same as normalising the joined fields, as lower-casing never looks across a
   * blank). No query word holds a blank, so a word found in it lies inside one field.
   */
  text: string[];
  /** Per entry, where subtitle, snippet and keywords begin and end in its text (6 numbers). */
  fields: Int32Array;
  /** Position of each entry in title order (the locale's; equal titles by index). */
  rank: Int32Array;
  /** The entry at each position of title order. */
  byRank: Int32Array;
  /**
   * Per entry, `SIGNATURE_WORDS` words with the bit of every letter triple (no blank in it)
   * of its search text set. A word found in the text sets all of its own triples' bits, so an
   * entry missing one of them cannot hold the word; two triples may share a bit, which only
   * lets an entry through to the exact check.
   */
  signatures: Int32Array;
  /**
   * What the entries held when prepared, end to end: per entry the entry itself, its title,
   * subtitle, snippet, keyword count and keywords. Tells a changed index from the one prepared.
   */
  held: unknown[];
  /** Made by buildSearchIndex, whose indexes nothing changes: no need to check each time. */
  sealed: boolean;
};

function heldOf(index: readonly SearchEntry[]): unknown[] {
  const held: unknown[] = [];
  for (const entry of index) {
    held.push(entry, entry.title, entry.subtitle, entry.snippet, entry.keywords.length);
    for (const keyword of entry.keywords) held.push(keyword);
  }
  return held;
}

// The app never changes an index in place, but a prepared form that outlived a change would
// rank by old texts; comparing what each entry holds (no text is read) keeps that from happening.
function stillMatches(p: PreparedIndex, index: readonly SearchEntry[]): boolean {
  if (p.size !== index.length) return false;
  const held = p.held;
  let at = 0;
  for (let i = 0; i < index.length; i++) {
    const entry = index[i];
    const keywords = entry.keywords;
    if (
      held[at] !== entry ||
      held[at + 1] !== entry.title ||
      held[at + 2] !== entry.subtitle ||
      held[at + 3] !== entry.snippet ||
      held[at + 4] !== keywords.length
    ) {
      return false;
    }
    at += 5;
    for (let k = 0; k < keywords.length; k++) {
      if (held[at++] !== keywords[k]) return false;
    }
  }
  return true;
}

const prepared = new WeakMap<readonly SearchEntry[], PreparedIndex>();

let collator: Intl.Collator | null = null;

/** The device locale's alphabetical order. */
export function titleCollator(): Intl.Collator {
  collator ??= new Intl.Collator();
  return collator;
}

/** The signature bit (0 to 511) of three characters in a row. */
export function tripleBit(first: number, second: number, third: number): number {
  return (
    (Math.imul(first, 0xc2b2ae3d) ^
      Math.imul(second, 0x27d4eb2f) ^
      Math.imul(third, 0x165667b1)) >>>
    (32 - SIGNATURE_BITS)
  );
}

// One pass over each text; the work is its length, and the bits of one entry lie side by side.
function buildSignatures(text: readonly string[]): Int32Array {
  const signatures = new Int32Array(text.length * SIGNATURE_WORDS);
  for (let entry = 0; entry < text.length; entry++) {
    const one = text[entry];
    const base = entry * SIGNATURE_WORDS;
    let a = BLANK;
    let b = BLANK;
    for (let j = 0; j < one.length; j++) {
      const c = one.charCodeAt(j);
      if (c !== BLANK && b !== BLANK && a !== BLANK) {
        const bit = tripleBit(a, b, c);
        signatures[base + (bit >>> 5)] |= 1 << (bit & 31);
      }
      a = b;
      b = c;
    }
  }
  return signatures;
}

function build(index: readonly SearchEntry[], sealed: boolean): PreparedIndex {
  const size = index.length;
  const title = new Array<string>(size);
  const text = new Array<string>(size);
  const fields = new Int32Array(size * 6);
  for (let i = 0; i < size; i++) {
    const entry = index[i];
    const parts = [
      normalize(entry.subtitle),
      normalize(entry.snippet),
      normalize(entry.keywords.join(' ')),
    ];
    let joined = normalize(entry.title);
    title[i] = joined;
    for (let f = 0; f < parts.length; f++) {
      if (parts[f] !== '') joined = joined === '' ? parts[f] : `${joined} ${parts[f]}`;
      fields[i * 6 + f * 2] = joined.length - parts[f].length;
      fields[i * 6 + f * 2 + 1] = joined.length;
    }
    text[i] = joined;
  }

  const compare = titleCollator().compare;
  const order = Array.from({ length: size }, (_, i) => i);
  order.sort((a, b) => compare(index[a].title, index[b].title) || a - b);
  const rank = new Int32Array(size);
  const byRank = new Int32Array(size);
  for (let position = 0; position < size; position++) {
    rank[order[position]] = position;
    byRank[position] = order[position];
  }

  return {
    size,
    title,
    text,
    fields,
    rank,
    byRank,
    signatures: buildSignatures(text),
    held: sealed ? [] : heldOf(index),
    sealed,
  };
}

/** The prepared form of an index, made on first use; the index is never changed in place. */
export function prepareIndex(
  index: readonly SearchEntry[],
  { builtHere = false }: { builtHere?: boolean } = {},
): PreparedIndex {
  const known = prepared.get(index);
  if (known && (known.sealed || stillMatches(known, index))) return known;
  const fresh = build(index, builtHere);
  prepared.set(index, fresh);
  return fresh;
}
