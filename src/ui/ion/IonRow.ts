/*
 * Makes `ion-row` a React component, keeping classes Ionic adds when `className` changes.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-row.js';
import { ionElement } from './element';

export const IonRow = /*#__PURE__*/ ionElement<HTMLIonRowElement, JSX.IonRow>(
  'ion-row',
  defineCustomElement,
);
