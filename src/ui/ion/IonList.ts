/*
 * Makes `ion-list` a React component, passing its React children straight into the element.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list.js';
import { ionElement } from './element';

export const IonList = /*#__PURE__*/ ionElement<HTMLIonListElement, JSX.IonList>(
  'ion-list',
  defineCustomElement,
);
