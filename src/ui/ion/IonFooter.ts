/*
 * Wraps ion-footer; tag, define function and both type arguments must all name the same component.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { ionElement } from './element';

export const IonFooter = /*#__PURE__*/ ionElement<HTMLIonFooterElement, JSX.IonFooter>(
  'ion-footer',
  defineCustomElement,
);
