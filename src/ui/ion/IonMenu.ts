/*
 * Makes `ion-menu` a React component; `onIonDidOpen`, for one, is passed on as `onionDidOpen`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { ionElement } from './element';

export const IonMenu = /*#__PURE__*/ ionElement<HTMLIonMenuElement, JSX.IonMenu>(
  'ion-menu',
  defineCustomElement,
);
