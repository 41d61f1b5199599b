/*
 * Wraps `ion-infinite-scroll-content` as a React component, registering the tag on its first
 * render, not on import.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { ionElement } from './element';

export const IonInfiniteScrollContent = /*#__PURE__*/ ionElement<
  HTMLIonInfiniteScrollContentElement,
  JSX.IonInfiniteScrollContent
>('ion-infinite-scroll-content', defineCustomElement);
