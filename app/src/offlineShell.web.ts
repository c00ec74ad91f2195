// The web app's shell (its page, scripts, fonts and icons) is kept by a service worker that the
// build writes beside it, so that the app opens without a connection. The worker never keeps the
// service's replies; a new build's worker takes over on the next visit, never under an open page.
const WORKER = '/sw.js';

export function registerOfflineShell(): void {
  // Development builds change on every save; only an export has a worker to register.
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER, { scope: '/' }).catch(() => {
      // A browser that refuses (private mode, blocked by policy) still runs the app online.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
