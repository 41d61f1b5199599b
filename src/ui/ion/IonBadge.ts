/*
 * Makes ion-badge usable from React; the PURE mark lets a bundler drop it when unused.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-badge.js';
import { ionElement } from './element';

export const IonBadge = /*#__PURE__*/ ionElement<HTMLIonBadgeElement, JSX.IonBadge>(
  'ion-badge',
  defineCustomElement,
);
