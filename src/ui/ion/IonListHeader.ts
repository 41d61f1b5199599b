/*
 * Makes `ion-list-header` a React component, defining the custom element just before its first
 * use.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-list-header.js';
import { ionElement } from './element';

export const IonListHeader = /*#__PURE__*/ ionElement<HTMLIonListHeaderElement, JSX.IonListHeader>(
  'ion-list-header',
  defineCustomElement,
);
