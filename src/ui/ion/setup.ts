import { initialize, type IonicConfig } from '@ionic/core/components';

/** Ionic's global set-up (config, mode, platform classes); run once, before the first element. */
export function initializeIonic(config: IonicConfig = {}): void {
  // The custom-elements build: nothing waits to be hydrated, so Ionic's CSS must not hide it.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}
