/*
 * Makes `ion-radio` a React component, registered once however many radios are rendered.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio.js';
import { ionElement } from './element';

export const IonRadio = /*#__PURE__*/ ionElement<HTMLIonRadioElement, JSX.IonRadio>(
  'ion-radio',
  defineCustomElement,
);
