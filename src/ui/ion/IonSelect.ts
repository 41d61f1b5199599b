/*
 * Makes `ion-select` a React component; props other than Ionic-style events keep their names.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';
import { ionElement } from './element';

export const IonSelect = /*#__PURE__*/ ionElement<HTMLIonSelectElement, JSX.IonSelect>(
  'ion-select',
  defineCustomElement,
);
