import type { JSX } from '@ionic/core/components';
import { IonApp as IonAppElement, defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionElement } from './element';

// Once drawn, ion-app fetches and starts, in an idle moment, what only a screen a supporter can
// touch needs: pressed states, focus rings, keyboard assist and the back key. The app draws it
// under the splash, so that idle moment waits until the app says a screen has shown: those few
// kilobytes then do not compete with the launch.
let started = false;
const held: (() => void)[] = [];

/** Lets ion-app's idle start-up run: at once if it is waiting, else as soon as it asks. */
export function startIonicIdleWork(): void {
  started = true;
  for (const work of held.splice(0)) work();
}

function define(): void {
  const proto = IonAppElement.prototype as unknown as { rIC?: (work: () => void) => void };
  const idle = proto.rIC;
  // Should a later Ionic name it otherwise, its start-up simply runs at its own time.
  if (typeof idle === 'function') {
    proto.rIC = function (this: unknown, work: () => void) {
      if (started) idle.call(this, work);
      else held.push(() => idle.call(this, work));
    };
  }
  defineCustomElement();
}

export const IonApp = /*#__PURE__*/ ionElement<HTMLIonAppElement, JSX.IonApp>('ion-app', define);
