/*
 * Wraps ion-card-header from its own module, so importing it does not pull in the ion-card
 * wrapper.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-header.js';
import { ionElement } from './element';

export const IonCardHeader = /*#__PURE__*/ ionElement<HTMLIonCardHeaderElement, JSX.IonCardHeader>(
  'ion-card-header',
  defineCustomElement,
);
