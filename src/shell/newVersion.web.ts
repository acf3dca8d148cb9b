// A new build of the web app. Its service worker installs beside the one that serves this page
// and waits, so the page keeps the files it was built with. The page offers the new version,
// and takes it when asked: the waiting worker takes over and the page loads again from it.
let waiting: ServiceWorker | null = null;
let taking = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function offer(worker: ServiceWorker): void {
  if (waiting === worker) return;
  waiting = worker;
  // An even newer build replaces it, and is offered in its turn.
  worker.addEventListener('statechange', () => {
    if (worker.state === 'redundant' && waiting === worker) {
      waiting = null;
      changed();
    }
  });
  changed();
}

/**
 * Watches the registration for a new worker that waits behind the one controlling this page.
 * Without a controller the page is on its first visit, and the worker installing is the first.
 */
export function watchForNewVersion(registration: ServiceWorkerRegistration): void {
  const container = navigator.serviceWorker;
  if (registration.waiting && container.controller) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed' && container.controller) offer(worker);
    });
  });
}

export function subscribeToNewVersion(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** Whether a new version is ready to take. */
export function isNewVersionReady(): boolean {
  return waiting !== null;
}

/** Lets the waiting worker take over, then loads the page again from it. */
export function takeNewVersion(): void {
  const worker = waiting;
  if (!worker || taking) return;
  taking = true;
  // Another tab of the app may have taken it already.
  if (worker.state === 'activating' || worker.state === 'activated') {
    window.location.reload();
    return;
  }
  navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), {
    once: true,
  });
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/**
 * Takes the new version once the navigation that just happened has settled: two frames drawn
 * and the page idle. Chromium loads the page's icon again after a navigation within the page; a
 * worker told to take over at that moment can be held back for as long as the old one runs.
 */
export function takeNewVersionAfterNavigation(): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(takeNewVersion, { timeout: 1000 });
      } else {
        setTimeout(takeNewVersion, 100);
      }
    }),
  );
}
