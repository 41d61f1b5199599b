/*
 * Builds the app from the platform and the configuration, wires start-up, hash history and the
 * back button to it, then lets React draw it. The preloads are asked for last, after the render
 * call.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { backKey } from './app/backKey';
import { createApp } from './app/createApp';
import { mirrorHash } from './app/hashHistory';
import { preloadAfterSplash, preloadMenuScreens } from './app/preload';
import { Root } from './app/Root';
import { startUp } from './app/startup';
import { buildConfig } from './config';
import { createPlatform } from './platform';
import { registerServiceWorker } from './app/serviceWorker';

async function boot() {
  // A browser's toasts are drawn by the app's own overlay host, which exists once the app does.
  const toasts: { show?: (message: string, ms: number) => void } = {};
  // `show` is still unset here, so a toast asked for before the app exists is dropped silently.
  const platform = await createPlatform((message, ms) => toasts.show?.(message, ms));
  const config = buildConfig();
  const app = createApp(platform, config);
  toasts.show = (message, ms) => app.ui.toast(message, ms);
  startUp(platform, config, app.startup);
  registerServiceWorker(platform.host);
  mirrorHash(app.nav);
  // The answer of `backKey` must be returned: on a phone a falsy one exits the app.
  platform.lifecycle.onBackButton(() => backKey(app));
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <Root app={app} />
    </StrictMode>,
  );
  preloadAfterSplash();
  preloadMenuScreens(app);
}

void boot();
