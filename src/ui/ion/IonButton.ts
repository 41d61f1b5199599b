/*
 * Passes ion-button's tag and define function to ionElement, typed by its element and props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { ionElement } from './element';

export const IonButton = /*#__PURE__*/ ionElement<HTMLIonButtonElement, JSX.IonButton>(
  'ion-button',
  defineCustomElement,
);
