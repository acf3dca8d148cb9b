// The phone app gets a new version from its store and has no service worker: nothing is
// offered from inside it. The web build's side is in newVersion.web.ts.
export function watchForNewVersion(_registration: ServiceWorkerRegistration): void {}

export function subscribeToNewVersion(_onChange: () => void): () => void {
  return () => undefined;
}

/** Whether a new version is ready to take. */
export function isNewVersionReady(): boolean {
  return false;
}

/** Takes the new version that is ready, if any. */
export function takeNewVersion(): void {}

/** Takes the new version that is ready once the latest navigation has settled, if any. */
export function takeNewVersionAfterNavigation(): void {}
