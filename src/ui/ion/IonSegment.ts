/*
 * Makes `ion-segment` a React component; its `onIonChange` prop is handed over as `onionChange`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';
import { ionElement } from './element';

export const IonSegment = /*#__PURE__*/ ionElement<HTMLIonSegmentElement, JSX.IonSegment>(
  'ion-segment',
  defineCustomElement,
);
