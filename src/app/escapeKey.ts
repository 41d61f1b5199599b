import type { OverlayService } from '../kit';

type KeyTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Escape on a keyboard closes what the phone's back key would close first (the newest pop-up
 * through its cancelling button, else the newest modal or the open menu), but never steps back.
 * Handled presses stop there, so a modal beneath a closed pop-up stays open. Returns the removal.
 */
export function installEscapeKey(target: KeyTarget, ui: Pick<OverlayService, 'dismissTop'>) {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
    if (!ui.dismissTop()) return;
    event.preventDefault();
    event.stopPropagation();
  };
  // Capturing, so it runs before the handlers Ionic's own menu and modals keep for Escape.
  target.addEventListener('keydown', onKey, true);
  return () => target.removeEventListener('keydown', onKey, true);
}
