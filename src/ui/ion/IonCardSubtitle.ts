/*
 * Wraps ion-card-subtitle; the first type argument is the DOM element, the second the props it
 * accepts.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-card-subtitle.js';
import { ionElement } from './element';

export const IonCardSubtitle = /*#__PURE__*/ ionElement<
  HTMLIonCardSubtitleElement,
  JSX.IonCardSubtitle
>('ion-card-subtitle', defineCustomElement);
