import { reaction } from 'mobx';
import type { Navigator } from './navigator';

interface NavState {
  readonly navId: number;
}

const stateOf = (value: unknown): NavState | undefined =>
  typeof value === 'object' && value !== null && typeof (value as NavState).navId === 'number'
    ? (value as NavState)
    : undefined;

/**
 * Mirrors the navigator in the address's hash (#/app/home), so a reload or a shared link opens
 * the same screen and the browser's back button steps back. Opens the screen the address names
 * at launch; an empty or unknown one opens the fallback route.
 */
export function mirrorHash(nav: Navigator, win: Window = window): () => void {
  // Entry ids that have a browser history entry of their own, oldest first.
  nav.openPath(hashPath(win), { root: true, animate: false });
  const first = nav.currentEntry;
  if (first) win.history.replaceState({ navId: first.id } satisfies NavState, '', `#${first.path}`);
  let mirrored: number[] = nav.history.map((e) => e.id);
  let fromBrowser = false;

  const stop = reaction(
    () => nav.history.map((e) => e.id),
    (ids) => {
      const entry = nav.currentEntry;
      if (!entry) return;
      const url = `#${entry.path}`;
      const isPush = ids.length === mirrored.length + 1 && mirrored.every((id, i) => ids[i] === id);
      const isBack = ids.length < mirrored.length && ids.every((id, i) => mirrored[i] === id);
      if (isBack && !fromBrowser) {
        // An in-app back step: let the browser step back too, so its back button stays in line.
        win.history.go(ids.length - mirrored.length);
      } else if (isPush) {
        win.history.pushState({ navId: entry.id } satisfies NavState, '', url);
      } else if (!isBack) {
        win.history.replaceState({ navId: entry.id } satisfies NavState, '', url);
      }
      mirrored = ids;
    },
  );

  const onPopState = (event: PopStateEvent) => {
    const state = stateOf(event.state);
    if (state && state.navId === nav.currentEntry?.id) return;
    fromBrowser = true;
    try {
      if (!state || !nav.backTo(state.navId))
        nav.openPath(hashPath(win), { root: true, animate: false });
    } finally {
      fromBrowser = false;
    }
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}

function hashPath(win: Window): string {
  return win.location.hash.replace(/^#/, '');
}
