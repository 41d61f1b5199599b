/*
 * Makes `ion-menu-toggle` a React component; rendering it is what registers the tag.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-menu-toggle.js';
import { ionElement } from './element';

export const IonMenuToggle = /*#__PURE__*/ ionElement<HTMLIonMenuToggleElement, JSX.IonMenuToggle>(
  'ion-menu-toggle',
  defineCustomElement,
);
