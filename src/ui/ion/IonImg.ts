/*
 * Wraps ion-img, Ionic's lazily loading image element, with its define function and typed props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-img.js';
import { ionElement } from './element';

export const IonImg = /*#__PURE__*/ ionElement<HTMLIonImgElement, JSX.IonImg>(
  'ion-img',
  defineCustomElement,
);
