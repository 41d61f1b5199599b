/*
 * Makes `ion-input` a React component; handlers such as `onIonChange` reach it as `onionChange`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { ionElement } from './element';

export const IonInput = /*#__PURE__*/ ionElement<HTMLIonInputElement, JSX.IonInput>(
  'ion-input',
  defineCustomElement,
);
