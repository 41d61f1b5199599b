import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { sinceFirstPaint } from '../firstPaint';
import type { LifecyclePort } from '../ports';

// The app plugin says when the app goes to the background and comes back.
let active = true;
void App.addListener('appStateChange', (state) => {
  active = state.isActive;
});

/** On a phone the bridge is ready once this code runs; resume comes from the app plugin. */
export const capacitorLifecycle: LifecyclePort = {
  isForeground: () => active,
  sinceFirstPaint,
  onReady: (handler) => handler(),
  onDeviceReady(handler) {
    let active = true;
    queueMicrotask(() => {
      if (active) handler();
    });
    return () => {
      active = false;
    };
  },
  onResume: (handler) => listen('resume', handler),
  onBackButton: (handler) =>
    listen('backButton', () => {
      if (!handler()) void App.exitApp();
    }),
};

function listen(event: 'resume' | 'backButton', handler: () => void) {
  let handle: PluginListenerHandle | undefined;
  let active = true;
  void (
    event === 'resume' ? App.addListener('resume', handler) : App.addListener('backButton', handler)
  ).then((h) => {
    // The handle arrives later; if the subscription ended meanwhile, the listener is removed here.
    if (active) handle = h;
    else void h.remove();
  });
  return () => {
    active = false;
    void handle?.remove();
  };
}
