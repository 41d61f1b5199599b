/*
 * Wraps ion-infinite-scroll; its loading indicator, ion-infinite-scroll-content, is a separate
 * Ionic element that this module does not import.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { ionElement } from './element';

export const IonInfiniteScroll = /*#__PURE__*/ ionElement<
  HTMLIonInfiniteScrollElement,
  JSX.IonInfiniteScroll
>('ion-infinite-scroll', defineCustomElement);
