/*
 * Makes `ion-refresher` a React component; `onIonRefresh` must become `onionRefresh` for React to
 * hear it.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher.js';
import { ionElement } from './element';

export const IonRefresher = /*#__PURE__*/ ionElement<HTMLIonRefresherElement, JSX.IonRefresher>(
  'ion-refresher',
  defineCustomElement,
);
