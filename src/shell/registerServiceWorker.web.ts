import { watchForNewVersion } from './newVersion';

/**
 * Registers the service worker made by the web build, which keeps the app shell so that the
 * web app opens again without a network, and watches it for a new version. After the page has
 * loaded, so that its own files come first; a development server has no worker, and a failed
 * registration changes nothing.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js')
      .then(watchForNewVersion)
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
