import { reaction } from 'mobx';
import type { HistoryEntry, Navigator } from './navigator';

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
  let mirrored: readonly HistoryEntry[] = nav.history;
  // Entries the browser can step forward to again, nearest first.
  let forward: HistoryEntry[] = [];
  let fromBrowser = false;

  const stop = reaction(
    () => nav.history,
    (history) => {
      const entry = nav.currentEntry;
      if (!entry) return;
      const url = `#${entry.path}`;
      const ids = history.map((e) => e.id);
      const was = mirrored.map((e) => e.id);
      const isPush = ids.length === was.length + 1 && was.every((id, i) => ids[i] === id);
      const isBack = ids.length < was.length && ids.every((id, i) => was[i] === id);
      if (isBack) {
        forward = [...mirrored.slice(ids.length), ...forward];
        // An in-app back step: let the browser step back too, so its back button stays in line.
        if (!fromBrowser) win.history.go(ids.length - was.length);
      } else if (isPush && fromBrowser) {
        // A browser forward step: the browser is on that entry already; it now names this one.
        win.history.replaceState({ navId: entry.id } satisfies NavState, '', url);
      } else if (isPush) {
        forward = [];
        win.history.pushState({ navId: entry.id } satisfies NavState, '', url);
      } else {
        forward = [];
        win.history.replaceState({ navId: entry.id } satisfies NavState, '', url);
      }
      mirrored = history;
    },
  );

  /** Steps forward again to an entry stepped back from, as it was: pushed, not a new root. */
  const stepForward = (navId: number): boolean => {
    const index = forward.findIndex((e) => e.id === navId);
    if (index < 0) return false;
    const again = forward.slice(0, index + 1);
    for (const entry of again) {
      forward = forward.slice(1);
      nav.openRoute(entry.route.name, entry.params);
    }
    return true;
  };

  const onPopState = (event: PopStateEvent) => {
    const state = stateOf(event.state);
    if (state && state.navId === nav.currentEntry?.id) return;
    fromBrowser = true;
    try {
      if (!state || !(nav.backTo(state.navId) || stepForward(state.navId)))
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
