/** The club's name, which ends every window title and is the splash screen's own. */
export const APP_NAME = 'Telvora Vezo Zelks';

/** The window title for a screen: its title, then the club's ("Fixtures · Telvora Vezo Zelks"). */
export function documentTitle(screenTitle: string): string {
  const title = screenTitle.replace(/\s+/g, ' ').trim();
  return title === '' || title === APP_NAME ? APP_NAME : `${title} · ${APP_NAME}`;
}

const POP_UP = '[aria-modal="true"], ion-modal, ion-menu.show-menu';

/** Whether the focus is inside a pop-up, a modal or the open menu, which keep it. */
function focusInPopUp(doc: Document): boolean {
  return doc.activeElement?.closest(POP_UP) != null;
}

/** Sends the focus to a screen's title (its first h1); false when there is none to take it yet. */
function focusTitleIn(screen: ParentNode, doc: Document): boolean {
  const heading = screen.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return doc.activeElement === heading;
}

/**
 * The focus goes to the shown screen's title, where a reader says the supporter now is: for
 * when the control that had it is gone (a closed pop-up's opener on a screen left behind).
 */
export function focusScreenTitle(doc: Document = document): boolean {
  const screen = doc.querySelector('section.screen-layer.is-active');
  return screen !== null && focusTitleIn(screen, doc);
}

// Ionic's parts show only once their code has run; a title is looked for this many frames.
const MOST_FRAMES = 120;

/**
 * A screen has just been shown: the window title names it, and the focus goes to its title unless
 * a pop-up that opened with it holds the focus. The title follows a heading that changes while the
 * screen is shown. Returns the stop, for when the screen is left.
 */
export function announceScreen(section: HTMLElement, fallbackTitle: string): () => void {
  const doc = section.ownerDocument;
  const win = doc.defaultView;
  let frame = 0;
  let handle: number | undefined;
  let watched: Element | undefined;
  const observer = win ? new win.MutationObserver(() => name()) : undefined;
  const heading = () => section.querySelector('h1');
  const name = () => {
    doc.title = documentTitle(heading()?.textContent || fallbackTitle);
  };
  const attempt = () => {
    handle = undefined;
    const h1 = heading();
    if (h1 && h1 !== watched) {
      watched = h1;
      observer?.disconnect();
      observer?.observe(h1, { childList: true, characterData: true, subtree: true });
    }
    name();
    if (focusInPopUp(doc)) return;
    if (section.contains(doc.activeElement) && doc.activeElement !== doc.body) return;
    if (focusTitleIn(section, doc)) return;
    frame += 1;
    if (frame < MOST_FRAMES && win) handle = win.requestAnimationFrame(attempt);
  };
  attempt();
  return () => {
    if (handle !== undefined) win?.cancelAnimationFrame(handle);
    observer?.disconnect();
  };
}
