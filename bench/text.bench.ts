// How long turning HTML into text takes, for ordinary notice bodies and for inputs built to be
// slow: many "<" without a ">", which made the earlier regular-expression version quadratic.
// The earlier version runs beside it for comparison. Run with `npx tsx bench/text.bench.ts`.
import { htmlToText, stripHtml } from '../src/data/htmlText';

function regexStripHtml(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const paragraph =
  '<p>Online payment is open for accepted papers. Use your <strong>Paper ID</strong> on the payment page.</p><p>Early-bird rates apply until 20 December 2026 &amp; later rates after.</p>';

const INPUTS: [string, string][] = [
  ['a notice body (190 chars)', paragraph],
  ['100 notice bodies (19 KB)', paragraph.repeat(100)],
  ['40,000 "<"', '<'.repeat(40_000)],
  ['40,000 "<a" without ">"', '<a'.repeat(40_000)],
  ['20,000 "<", then one ">"', '<'.repeat(20_000) + '>'],
  ['20,000 "<b>x"', '<b>x'.repeat(20_000)],
  ['40,000 "&lt;"', '&lt;'.repeat(40_000)],
];

function median(run: () => unknown, budgetMs: number): number {
  const samples: number[] = [];
  const until = performance.now() + budgetMs;
  do {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  } while (performance.now() < until && samples.length < 500);
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const ms = (value: number) => value.toFixed(3).padStart(12);

console.log(`Node ${process.version}; median time in ms`);
console.log(
  `${''.padEnd(28)}${'stripHtml'.padStart(12)}${'htmlToText'.padStart(12)}${'regex'.padStart(12)}`,
);
for (const [label, html] of INPUTS) {
  console.log(
    `${label.padEnd(28)}${ms(median(() => stripHtml(html), 300))}${ms(median(() => htmlToText(html), 300))}${ms(median(() => regexStripHtml(html), 300))}`,
  );
}
