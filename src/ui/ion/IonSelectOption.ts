/*
 * Makes `ion-select-option` a React component, registered by its own render, separately from the
 * `IonSelect` wrapper.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-select-option.js';
import { ionElement } from './element';

export const IonSelectOption = /*#__PURE__*/ ionElement<
  HTMLIonSelectOptionElement,
  JSX.IonSelectOption
>('ion-select-option', defineCustomElement);
