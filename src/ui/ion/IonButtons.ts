/*
 * Wraps ion-buttons, the group element, which has a separate tag and define function from
 * ion-button.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-buttons.js';
import { ionElement } from './element';

export const IonButtons = /*#__PURE__*/ ionElement<HTMLIonButtonsElement, JSX.IonButtons>(
  'ion-buttons',
  defineCustomElement,
);
