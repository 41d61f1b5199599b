/*
 * Makes `ion-refresher-content` a React component; its own `defineCustomElement` runs when it
 * first renders.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import { ionElement } from './element';

export const IonRefresherContent = /*#__PURE__*/ ionElement<
  HTMLIonRefresherContentElement,
  JSX.IonRefresherContent
>('ion-refresher-content', defineCustomElement);
