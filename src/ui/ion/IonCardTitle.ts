/*
 * Wraps ion-card-title; the JSX import is type-only and leaves nothing behind at run time.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-title.js';
import { ionElement } from './element';

export const IonCardTitle = /*#__PURE__*/ ionElement<HTMLIonCardTitleElement, JSX.IonCardTitle>(
  'ion-card-title',
  defineCustomElement,
);
