/** The worker that `npm run build:web` writes beside index.html (scripts/write-service-worker.mjs). */
const WORKER = 'sw.js';

/**
 * Registers the offline worker of a production export, once the page has loaded, so that its
 * fetching of every file does not compete with the first screen's. The dev server (`expo start`)
 * serves no worker, and a browser without service workers simply stays online-only.
 */
export function keepWorkingOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // Without the worker the app runs as before, from the network.
    navigator.serviceWorker.register(WORKER).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
