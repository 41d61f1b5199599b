/*
 * Makes `ion-radio-group` a React component; an `onIonChange` handler is renamed to `onionChange`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-radio-group.js';
import { ionElement } from './element';

export const IonRadioGroup = /*#__PURE__*/ ionElement<HTMLIonRadioGroupElement, JSX.IonRadioGroup>(
  'ion-radio-group',
  defineCustomElement,
);
