/*
 * Wraps ion-header, the element that holds a page's toolbars, with its typed props.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-header.js';
import { ionElement } from './element';

export const IonHeader = /*#__PURE__*/ ionElement<HTMLIonHeaderElement, JSX.IonHeader>(
  'ion-header',
  defineCustomElement,
);
