/*
 * Makes `ion-item` a React component whose ref yields the custom element itself.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ionElement } from './element';

export const IonItem = /*#__PURE__*/ ionElement<HTMLIonItemElement, JSX.IonItem>(
  'ion-item',
  defineCustomElement,
);
