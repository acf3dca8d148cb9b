/** The web app's offline shell; the phone app has nothing to register. */
export function registerServiceWorker(): void {}
