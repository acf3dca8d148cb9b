// Starts the demo server: PORT (8787), HOST (127.0.0.1), WEB_ROOT (dist at the repo root),
// PUBLIC_URL (the address written into answers), DEMO_TOKEN (opens the controls when
// listening beyond loopback) and DEMO_SCALE (1; a conference that many times larger).
import { resolve } from 'node:path';
import { isLoopbackHost } from './controlAccess';
import { startDemoServer } from './demoServer';
import { DEMO_PAPER_IDS } from './papers';
import { isDemoScale, MAX_DEMO_SCALE } from './scaledDataset';
import { warmStaticFiles } from './staticFiles';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Bad PORT: ${process.env.PORT}`);
  const scale = Number(process.env.DEMO_SCALE || 1);
  if (!isDemoScale(scale))
    throw new Error(
      `Bad DEMO_SCALE: ${process.env.DEMO_SCALE} (a whole number, 1 to ${MAX_DEMO_SCALE})`,
    );
  const host = process.env.HOST || '127.0.0.1';
  const webRoot = process.env.WEB_ROOT
    ? resolve(process.cwd(), process.env.WEB_ROOT)
    : resolve(__dirname, '..', 'dist');

  const server = await startDemoServer({
    port,
    host,
    webRoot,
    publicUrl: process.env.PUBLIC_URL || undefined,
    controlToken: process.env.DEMO_TOKEN || undefined,
    scale,
  });
  console.log(`KALVER 2027 demo server listening on ${server.url}`);
  console.log(`  open ${server.url} in a browser for the app`);
  console.log(`  web app from ${webRoot}`);
  if (scale > 1) console.log(`  conference data ${scale} times the demo's`);
  console.log(`  demo Paper IDs: ${DEMO_PAPER_IDS.join(', ')}`);
  console.log(`  controls: ${server.url}/__demo`);
  // The first visitor should not wait for the best compression of the scripts.
  void warmStaticFiles(webRoot).catch(() => undefined);
  if (!isLoopbackHost(host)) {
    console.log(
      process.env.DEMO_TOKEN
        ? '  the controls need the DEMO_TOKEN in an X-Demo-Token header'
        : '  the controls are off beyond loopback (set DEMO_TOKEN to open them)',
    );
  }

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
