/*
 * Makes `ion-text` a React component, forwarding a function or object ref to the element.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-text.js';
import { ionElement } from './element';

export const IonText = /*#__PURE__*/ ionElement<HTMLIonTextElement, JSX.IonText>(
  'ion-text',
  defineCustomElement,
);
