import { createElement, type ReactNode, type Ref } from 'react';
import { elementProps } from './element';

// ion-menu's code, and the swipe gesture it fetches as soon as it is set up, are needed only once
// the supporter opens the menu. The element is drawn with the frame (hidden until defined, its
// entries inside it) and defined after the first screen has shown, or at once when it is asked
// to open: the launch does not carry it.
let defining: Promise<void> | undefined;

/** Defines ion-menu (and its backdrop); a failed fetch is tried again at the next call. */
export function defineMenu(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-menu.js').then(
    (menu) => menu.defineCustomElement(),
    (error: unknown) => {
      defining = undefined;
      throw error;
    },
  );
  return defining;
}

// The class Ionic's elements take once first drawn: only then can the menu slide.
const DRAWN = 'hydrated';
// About two seconds of frames: a menu that is still not drawn by then leaves the tap unanswered
// rather than a wait that never ends.
const MAX_FRAMES = 120;

/** The menu, defined and drawn, so that it can open and close. */
export async function readyMenu(menu: HTMLIonMenuElement): Promise<HTMLIonMenuElement> {
  await defineMenu();
  for (let frame = 0; !menu.classList.contains(DRAWN); frame++) {
    if (frame === MAX_FRAMES) throw new Error('the menu was not drawn');
    await new Promise((next) => requestAnimationFrame(next));
  }
  return menu;
}

/** Whether the menu element has been defined yet (until then it cannot be open). */
export const menuDefined = () => customElements.get('ion-menu') !== undefined;

interface Props {
  readonly ref: Ref<HTMLIonMenuElement>;
  readonly contentId: string;
  readonly menuId: string;
  readonly swipeGesture: boolean;
  readonly disabled?: boolean;
  readonly onIonDidOpen: () => void;
  readonly onIonDidClose: () => void;
  readonly children: ReactNode;
}

/**
 * The side menu. Its settings go in as attributes, which the element reads when it is defined
 * later (React would set an undefined element's camel-cased properties as attributes Ionic does
 * not read).
 */
export function IonMenu({
  ref,
  contentId,
  menuId,
  swipeGesture,
  disabled,
  children,
  ...on
}: Props) {
  return createElement(
    'ion-menu',
    {
      ref,
      'content-id': contentId,
      'menu-id': menuId,
      'swipe-gesture': String(swipeGesture),
      disabled,
      ...elementProps(on),
    },
    children,
  );
}
