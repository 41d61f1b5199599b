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
