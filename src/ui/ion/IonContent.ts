/*
 * Wraps ion-content, Ionic's scrolling area, pairing its tag with the matching define function and
 * types.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { ionElement } from './element';

export const IonContent = /*#__PURE__*/ ionElement<HTMLIonContentElement, JSX.IonContent>(
  'ion-content',
  defineCustomElement,
);
