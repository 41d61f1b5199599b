/*
 * Makes `ion-item-divider` a React component; the tag also yields its display name,
 * `IonItemDivider`.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-item-divider.js';
import { ionElement } from './element';

export const IonItemDivider = /*#__PURE__*/ ionElement<
  HTMLIonItemDividerElement,
  JSX.IonItemDivider
>('ion-item-divider', defineCustomElement);
