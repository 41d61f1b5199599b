/*
 * Wraps the `ion-icon` custom element as a React component, registering it on first render.
 */
import type { JSX } from 'ionicons';
import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { ionElement } from './element';

export const IonIcon = /*#__PURE__*/ ionElement<HTMLIonIconElement, JSX.IonIcon>(
  'ion-icon',
  defineCustomElement,
);
