/*
 * Makes `ion-toggle` a React component; `onIonChange` is attached under the event's exact name.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';
import { ionElement } from './element';

export const IonToggle = /*#__PURE__*/ ionElement<HTMLIonToggleElement, JSX.IonToggle>(
  'ion-toggle',
  defineCustomElement,
);
