// How soon the web app draws its first screen, with and without conference data saved on the
// device, in Chromium at phone size against the demo server. The service worker is kept out so
// that both runs load the app's files the same way; only the saved data differ.
// Build first (the build's EXPO_PUBLIC_BASE_URL names the port), then:
//   STARTUP_PORT=8787 STARTUP_WEB_ROOT=dist npx tsx bench/startup.bench.ts
import { chromium, type Browser } from 'playwright-core';
import { resolve } from 'node:path';

import { startDemoServer } from '../server/demoServer';
import { requireChromium } from '../scripts/chromiumPath';

const PORT = Number(process.env.STARTUP_PORT ?? 8787);
const WEB_ROOT = resolve(process.env.STARTUP_WEB_ROOT ?? 'dist');
const RUNS = Number(process.env.STARTUP_RUNS ?? 15);
const SAVED_KEY = 'kalver_query_cache_v1';
const TRACK = 'Computing, Artificial Intelligence and Data Science';

type Marks = { header: number; data: number };

// Runs in the page: the moments (ms since navigation start) when the Program heading and the
// first track's name first appear. A string, so that the compiler's helpers stay out of it.
const WATCH_MARKS = `
  const marks = {};
  const check = () => {
    const heading = document.querySelector('[role="heading"]');
    if (marks.header === undefined && heading && heading.textContent === 'Program') {
      marks.header = performance.now();
    }
    if (marks.data === undefined && document.body && document.body.innerText.includes(${JSON.stringify(TRACK)})) {
      marks.data = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  window.startupMarks = marks;
`;

async function measure(browser: Browser, saved: string | null): Promise<Marks> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    serviceWorkers: 'block',
  });
  if (saved !== null) {
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      SAVED_KEY,
      saved,
    ] as const);
  }
  await context.addInitScript(WATCH_MARKS);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/program`);
  await page.getByText(TRACK).first().waitFor();
  const marks = await page.evaluate(
    () => (window as unknown as { startupMarks: Marks }).startupMarks,
  );
  await context.close();
  return marks;
}

async function savedDocument(browser: Browser): Promise<string> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/program`);
  await page.getByText(TRACK).first().waitFor();
  const handle = await page.waitForFunction((key) => {
    const text = localStorage.getItem(key);
    return text?.includes('"schedule"') && text.includes('"tracks"') ? text : null;
  }, SAVED_KEY);
  const text = (await handle.jsonValue()) as string;
  await context.close();
  return text;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  const server = await startDemoServer({ port: PORT, webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: requireChromium() });
  try {
    const saved = await savedDocument(browser);
    await measure(browser, null); // warm the server's file reads
    const fresh: Marks[] = [];
    const restored: Marks[] = [];
    // Interleaved, so that a slow moment of the machine falls on both.
    for (let run = 0; run < RUNS; run += 1) {
      fresh.push(await measure(browser, null));
      restored.push(await measure(browser, saved));
    }
    const row = (name: string, marks: Marks[]) =>
      `${name.padEnd(22)} ${median(marks.map((m) => m.header))
        .toFixed(0)
        .padStart(6)} ms ${median(marks.map((m) => m.data))
        .toFixed(0)
        .padStart(9)} ms`;
    console.log(
      `Program opened directly, median of ${RUNS} runs (${Math.round(saved.length / 1024)} KB saved)`,
    );
    console.log(`${''.padEnd(22)} ${'heading'.padStart(9)} ${'first track'.padStart(12)}`);
    console.log(row('nothing saved', fresh));
    console.log(row('saved data', restored));
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
