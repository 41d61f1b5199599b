/*
 * Binds the ion-avatar tag to its own define function, imported from that component's module
 * alone.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-avatar.js';
import { ionElement } from './element';

export const IonAvatar = /*#__PURE__*/ ionElement<HTMLIonAvatarElement, JSX.IonAvatar>(
  'ion-avatar',
  defineCustomElement,
);
