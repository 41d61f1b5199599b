/*
 * Wraps the ion-card container; its header, title, subtitle and content are separate elements with
 * their own wrappers.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card.js';
import { ionElement } from './element';

export const IonCard = /*#__PURE__*/ ionElement<HTMLIonCardElement, JSX.IonCard>(
  'ion-card',
  defineCustomElement,
);
