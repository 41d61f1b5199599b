/*
 * Wraps ion-chip; without the PURE mark a bundler might keep this call even when unused.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-chip.js';
import { ionElement } from './element';

export const IonChip = /*#__PURE__*/ ionElement<HTMLIonChipElement, JSX.IonChip>(
  'ion-chip',
  defineCustomElement,
);
