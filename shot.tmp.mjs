import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
const [,, path, name, offsets = '0'] = process.argv;
await page.goto('http://127.0.0.1:8812' + path);
await page.waitForTimeout(2500);
for (const y of offsets.split(',').map(Number)) {
  await page.evaluate((y) => {
    const el = [...document.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible' && getComputedStyle(d).overflowY !== 'hidden');
    if (el) el.scrollTop = y;
  }, y);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/tmp-i12/${name}-${y}.png` });
}
await browser.close();
