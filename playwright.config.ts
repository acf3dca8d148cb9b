import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromiumPath';

// Browser tests drive the system's Chromium (CHROMIUM_PATH, else the one on PATH) against the
// web export served by the demo server.
// E2E_PORT and E2E_WEB_ROOT let a second run use its own server and web export (built with
// EXPO_PUBLIC_BASE_URL pointing at that port).
const PORT = Number(process.env.E2E_PORT ?? 8787);
const WEB_ROOT = process.env.E2E_WEB_ROOT ?? 'dist';

export default defineConfig({
  testDir: 'tests/browser',
  outputDir: 'test-results/browser',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    launchOptions: { executablePath: findChromium() },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${PORT}/__demo`,
    env: { PORT: String(PORT), WEB_ROOT },
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
