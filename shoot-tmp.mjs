import { chromium } from 'playwright-core';
const [,, path = '/', name = 'home', scale = '1'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
page.on('pageerror', (e) => console.log('pageerror', e.message));
page.on('console', (m) => { if (m.type() === 'error') console.log('console', m.text()); });
await page.goto('http://127.0.0.1:8813' + path);
await page.waitForTimeout(2500);
if (scale !== '1') {
  await page.evaluate((s) => {
    for (const el of document.querySelectorAll('body *')) {
      if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim())) continue;
      const st = getComputedStyle(el);
      el.style.fontSize = parseFloat(st.fontSize) * s + 'px';
      if (st.lineHeight !== 'normal') el.style.lineHeight = parseFloat(st.lineHeight) * s + 'px';
    }
  }, Number(scale));
  await page.waitForTimeout(300);
}
// The screen scrolls inside its own scroll view: grow the viewport to the content's height.
const height = await page.evaluate(() => {
  const scrollers = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
  return Math.max(915, ...scrollers.map((d) => d.scrollHeight));
});
await page.setViewportSize({ width: 412, height: Math.min(height + 100, 8000) });
await page.waitForTimeout(800);
const total = Math.min(height + 100, 8000);
for (let y = 0, i = 0; y < total; y += 1100, i += 1) {
  await page.screenshot({ path: `/tmp/tmp-i13/shots/${name}_${i}.png`, clip: { x: 0, y, width: 412, height: Math.min(1100, total - y) } });
}
console.log('height', height);
await browser.close();
