/*
 * Wraps ion-col, the column element that Ionic lays out inside ion-row and ion-grid.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-col.js';
import { ionElement } from './element';

export const IonCol = /*#__PURE__*/ ionElement<HTMLIonColElement, JSX.IonCol>(
  'ion-col',
  defineCustomElement,
);
