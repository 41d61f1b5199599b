import { action, makeObservable, observable } from 'mobx';
import type { ScreenScope } from './scope';

/**
 * An embedded page that cannot load without the network: `offline` while the device had none
 * when the screen was built and it has not come back since. Its screen says so (`OFFLINE_TEXT`)
 * instead of a blank frame, and shows the page once the network is back.
 */
export class NetworkWait {
  offline: boolean;

  constructor(scope: ScreenScope, onBack: () => void = () => {}) {
    this.offline = scope.offline;
    makeObservable<NetworkWait, 'back'>(this, { offline: observable, back: action });
    if (!this.offline) return;
    const stop = scope.onReconnect(() => {
      stop();
      this.back();
      onBack();
    });
  }

  private back(): void {
    this.offline = false;
  }
}
