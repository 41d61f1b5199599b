/*
 * Makes `ion-title` a React component, shown under the display name `IonTitle`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-title.js';
import { ionElement } from './element';

export const IonTitle = /*#__PURE__*/ ionElement<HTMLIonTitleElement, JSX.IonTitle>(
  'ion-title',
  defineCustomElement,
);
