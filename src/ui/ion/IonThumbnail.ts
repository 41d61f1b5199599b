/*
 * Makes `ion-thumbnail` a React component; importing it alone does not call its
 * `defineCustomElement`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-thumbnail.js';
import { ionElement } from './element';

export const IonThumbnail = /*#__PURE__*/ ionElement<HTMLIonThumbnailElement, JSX.IonThumbnail>(
  'ion-thumbnail',
  defineCustomElement,
);
