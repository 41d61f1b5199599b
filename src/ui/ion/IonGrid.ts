/*
 * Wraps ion-grid, the outer element of Ionic's row and column layout, for use in React.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-grid.js';
import { ionElement } from './element';

export const IonGrid = /*#__PURE__*/ ionElement<HTMLIonGridElement, JSX.IonGrid>(
  'ion-grid',
  defineCustomElement,
);
