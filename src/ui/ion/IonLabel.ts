/*
 * Makes `ion-label` a React component, with its class changes applied through `classList`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-label.js';
import { ionElement } from './element';

export const IonLabel = /*#__PURE__*/ ionElement<HTMLIonLabelElement, JSX.IonLabel>(
  'ion-label',
  defineCustomElement,
);
