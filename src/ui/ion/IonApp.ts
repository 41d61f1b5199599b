/*
 * Ties the ion-app tag to its define function and typings for use in React.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ionElement } from './element';

export const IonApp = /*#__PURE__*/ ionElement<HTMLIonAppElement, JSX.IonApp>(
  'ion-app',
  defineCustomElement,
);
