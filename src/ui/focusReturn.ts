import { focusScreenTitle } from './screenTitle';

/** Whether the focus may be handed back to an element: it is still shown and can take it. */
export const canTakeFocus = (el: Element | null | undefined): el is HTMLElement =>
  el instanceof HTMLElement &&
  el !== el.ownerDocument.body &&
  el.isConnected &&
  !el.closest('[inert], [aria-hidden="true"]');

/**
 * Gives the focus back to a control. An Ionic button is a host whose real button lies in its
 * shadow root, and the host itself takes no focus: its inner button does.
 */
export function focusControl(el: HTMLElement): void {
  const inner = el.shadowRoot?.querySelector<HTMLElement>('button, a[href], input, [tabindex]');
  (inner ?? el).focus();
}

/** Whether the focus is on this element or inside it (an Ionic button's inner one included). */
function holdsFocus(el: HTMLElement): boolean {
  const focused = el.ownerDocument.activeElement;
  return focused !== null && (focused === el || el.contains(focused));
}

// Panels that close and hide their controls (the menu), each with the control that opened it.
const standIns = new Map<Element, Element>();

/**
 * A control of `panel` that opened a pop-up is stood in for by `opener`, the control that opened
 * the panel, once the panel has closed and hidden it (a menu entry by the menu button).
 */
export function standInFor(panel: Element, opener: Element): void {
  standIns.set(panel, opener);
}

function tryFocus(el: Element | null | undefined): boolean {
  if (!canTakeFocus(el)) return false;
  focusControl(el);
  return holdsFocus(el);
}

/**
 * The focus goes back to the control that opened a pop-up; when that control is hidden, to the
 * one that opened its panel, and when that is gone too (a screen left behind), to the title of
 * the screen shown.
 */
export function returnFocusTo(opener: Element | null | undefined): void {
  if (tryFocus(opener)) return;
  const panel = opener ? [...standIns.keys()].find((p) => p.contains(opener)) : undefined;
  if (panel && tryFocus(standIns.get(panel))) return;
  focusScreenTitle(document);
}

/** Gives the focus to the pop-up showing, at its main (last) button; false when none shows. */
export function focusOpenPopUp(doc: Document = document): boolean {
  const buttons = doc.querySelectorAll<HTMLElement>(
    '[role="alertdialog"][aria-modal="true"] button',
  );
  const main = buttons[buttons.length - 1];
  main?.focus();
  return main !== undefined && doc.activeElement === main;
}

/** Tab and Shift+Tab go round a pop-up's own controls, never to the screen beneath it. */
export function keepTabInside(
  event: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'preventDefault'>,
  dialog: HTMLElement,
): void {
  if (event.key !== 'Tab') return;
  const controls = [
    ...dialog.querySelectorAll<HTMLElement>('button, a[href], input, select, textarea'),
  ];
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const focused = dialog.ownerDocument.activeElement;
  const inside = focused !== null && dialog.contains(focused);
  const leaving = !inside || (event.shiftKey ? focused === first : focused === last);
  if (!leaving) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
