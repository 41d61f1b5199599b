/*
 * Wraps ion-card-content; the tag string must match the element that the imported define function
 * registers.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-content.js';
import { ionElement } from './element';

export const IonCardContent = /*#__PURE__*/ ionElement<
  HTMLIonCardContentElement,
  JSX.IonCardContent
>('ion-card-content', defineCustomElement);
