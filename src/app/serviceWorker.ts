/// <reference types="vite-plugin-pwa/client" />
import type { HostKind } from '../platform/ports';

/**
 * Registers the precaching service worker of a production web build. The dev server and the
 * phones (whose files are on the device already) go without one. An update found later waits
 * for the next launch: nothing here asks it to take over.
 */
export function registerServiceWorker(host: HostKind): void {
  if (!import.meta.env.PROD || host !== 'web' || !('serviceWorker' in navigator)) return;
  // The precache downloads the whole build: it starts once the splash is over and home is up,
  // so it never competes with the first screen for a stadium's thin connection.
  setTimeout(register, SERVICE_WORKER_DELAY_MS);
}

/** Without network the registration's own code cannot be had: it is tried again once back. */
function register(): void {
  import('virtual:pwa-register').then(
    ({ registerSW }) => void registerSW({ immediate: true }),
    (error: unknown) => {
      console.warn(`the service worker waits for the network: ${String(error)}`);
      window.addEventListener('online', register, { once: true });
    },
  );
}

/** Past the 5000 ms splash and home's own start. */
export const SERVICE_WORKER_DELAY_MS = 8000;
