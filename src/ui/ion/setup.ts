import type { IonicConfig } from '@ionic/core/components';
// Taken from its own module: the package's index would bring with it every module it names that
// runs code as it loads (the menu's controller and its animations, gestures), about 5 KB before
// home. The name is the build's content hash, so an Ionic update either keeps this very module
// or fails the build; setup.test.ts checks it is still the index's `initialize`.
import { i as initialize } from '@ionic/core/components/p-DF5FRPZh.js';

/** Ionic's global set-up (config, mode, platform classes); run once, before the first element. */
export function initializeIonic(config: IonicConfig = {}): void {
  // The custom-elements build: nothing waits to be hydrated, so Ionic's CSS must not hide it.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
