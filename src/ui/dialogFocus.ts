import { useLayoutEffect, type RefObject } from 'react';
import { returnFocusTo } from './focusReturn';

/**
 * A pop-up of the screen's own takes the focus at `first` as it opens and gives it back to the
 * control that opened it as it closes.
 */
export function useDialogFocus(first: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const opener = document.activeElement;
    first.current?.focus();
    return () => returnFocusTo(opener);
  }, [first]);
}
