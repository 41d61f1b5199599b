/*
 * Makes `ion-segment-button` a React component whose props are typed from Ionic's own JSX
 * definitions.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment-button.js';
import { ionElement } from './element';

export const IonSegmentButton = /*#__PURE__*/ ionElement<
  HTMLIonSegmentButtonElement,
  JSX.IonSegmentButton
>('ion-segment-button', defineCustomElement);
