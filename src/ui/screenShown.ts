import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen drawing a view is the one in sight, as a source views read when they need
 * it: a screen built ahead of its opening (home under the splash) is drawn while hidden, and a
 * retained screen stays drawn while hidden. Only the views that read it are drawn again when it
 * changes, not the whole screen.
 */
export interface ScreenShown {
  now(): boolean;
  /** Calls `listener` after any change of the screen in sight. */
  subscribe(listener: () => void): () => void;
}

/** A fixed answer: views outside any screen count as shown; tests set one. */
export const fixedShown = (shown: boolean): ScreenShown => ({
  now: () => shown,
  subscribe: () => () => {},
});

export const ScreenShownContext = createContext<ScreenShown>(fixedShown(true));

/** Whether this view's screen is in sight; the view is drawn again when that changes. */
export function useScreenShown(): boolean {
  const shown = useContext(ScreenShownContext);
  return useSyncExternalStore(shown.subscribe, shown.now);
}

/** The same source, for work that starts when the screen shows without drawing anything again. */
export const useScreenShownSource = (): ScreenShown => useContext(ScreenShownContext);
