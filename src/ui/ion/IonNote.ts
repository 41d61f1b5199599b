/*
 * Makes `ion-note` a React component that accepts Ionic's own props plus HTML attributes.
 */
import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-note.js';
import { ionElement } from './element';

export const IonNote = /*#__PURE__*/ ionElement<HTMLIonNoteElement, JSX.IonNote>(
  'ion-note',
  defineCustomElement,
);
