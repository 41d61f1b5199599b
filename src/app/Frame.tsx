import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
// Ionic's dark palette follows the system setting; the club's colours are laid over it.
import '@ionic/core/css/palettes/dark.system.css';
import '../ui/theme.css';
import { observer } from 'mobx-react-lite';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { App } from './createApp';
import type { MenuHandle } from './Root';
import { ScreenLayer } from './ScreenLayer';
import {
  IonApp,
  IonMenu,
  defineMenu,
  initializeIonic,
  menuDefined,
  readyMenu,
  startIonicIdleWork,
} from '../ui/ionic';
import { afterPaintWhenIdle } from '../platform/afterPaint';
import { FALLBACK_ROUTE } from './routes';
import { MenuPanel } from '../core/main/MenuPanel';
import { focusOpenPopUp, returnFocusTo, standInFor } from '../ui/focusReturn';

// Asked for less motion, the menu opens and closes without sliding (read at each use, so a
// change of the setting holds from the next one on), and modals appear without rising.
const menuSlides = () => !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

// No swipe-back gesture anywhere; screens step back through their back button only.
initializeIonic({ swipeBackEnabled: false, hardwareBackButton: false, animated: menuSlides() });

interface Props {
  readonly app: App;
  readonly menu: RefObject<MenuHandle | null>;
}

/** The side-menu frame: the menu panel and the screens of its content slot. */
const Frame = observer(function Frame({ app, menu }: Props) {
  const panel = useRef<HTMLIonMenuElement>(null);
  // The open menu is a layer the back key closes before it steps back.
  const closedMenu = useRef<(() => void) | undefined>(undefined);
  const opener = useRef<Element | null>(null);
  useImperativeHandle(
    menu,
    () => ({
      toggle: (from) => {
        opener.current = from;
        const menu = panel.current;
        if (!menu) return;
        if (from) standInFor(menu, from);
        // Asked before its code has come, the menu opens once it has; should that fetch fail
        // (the link gone), the next tap asks for it again.
        readyMenu(menu).then(
          (ready) => void ready.toggle(menuSlides()),
          () => undefined,
        );
      },
    }),
    [],
  );
  const visible = app.nav.current?.container === 'frame';
  // Ionic's idle start-up (pressed states, focus rings) is for a screen that can be touched:
  // any but the splash.
  const pastSplash = app.nav.current !== undefined && app.nav.current.route.name !== FALLBACK_ROUTE;
  useEffect(() => {
    if (!pastSplash) return;
    startIonicIdleWork();
    return afterPaintWhenIdle(() => void defineMenu().catch(() => undefined));
  }, [pastSplash]);
  // Drawn with the frame, also while the frame is out of sight under the splash.
  const [ctrl] = useState(() => app.frameCtrl());
  // One function for the frame's life: the frame is drawn again at every change of screen, and
  // a new one each time would draw the whole menu panel again with it.
  const closeMenu = useCallback(() => closeOverScreen(panel.current), []);
  const screens = app.nav.instances.filter((i) => i.container === 'frame');
  return (
    <div className={visible ? 'frame' : 'frame frame--hidden'} inert={!visible}>
      <IonApp>
        <IonMenu
          ref={panel}
          contentId="menuContent"
          menuId="main"
          swipeGesture={false}
          disabled={app.nav.canGoBack}
          onIonDidOpen={() => {
            closedMenu.current?.();
            closedMenu.current = app.ui.openLayer(() => void panel.current?.close(menuSlides()));
          }}
          onIonDidClose={() => {
            panel.current?.classList.remove(LEAVING);
            closedMenu.current?.();
            closedMenu.current = undefined;
            returnFocus(opener.current);
            opener.current = null;
          }}
        >
          <MenuPanel ctrl={ctrl} close={closeMenu} />
        </IonMenu>
        {/* The classes the menu gives its content when it is defined, there from the start so
            that the screens' styles do not change under them then. */}
        <div id="menuContent" className="ion-page menu-content menu-content-overlay">
          {screens.map((instance) => (
            <ScreenLayer key={instance.id} app={app} instance={instance} />
          ))}
        </div>
      </IonApp>
    </div>
  );
});

const LEAVING = 'menu-leaving';

/**
 * A tapped entry's screen is drawn at once: the panel slides away over it, without dimming it
 * or holding its taps until the slide has ended.
 */
function closeOverScreen(menu: HTMLIonMenuElement | null): void {
  if (!menu || !menuDefined()) return;
  // Ionic blurs the focused entry as it starts closing; done before the class below changes
  // the page's styles, the blur does not make the browser work them out again in the tap.
  (document.activeElement as HTMLElement | null)?.blur();
  menu.classList.add(LEAVING);
  // The slide starts once the tapped screen's first frame is painted: set up in the tap, it
  // would make the browser lay out the page being left first, and the new screen wait on it.
  afterPaintWhenIdle(
    () =>
      void menu.close(menuSlides()).then((closed) => {
        // Refused (the menu was still sliding open, say): a menu left open must take taps.
        if (!closed) menu.classList.remove(LEAVING);
      }),
    { idle: false },
  );
}

/**
 * When the menu closes, the focus goes to a pop-up an entry opened (the open menu kept it from
 * taking it), else back to the control that opened the menu, or to the title of the screen an
 * entry opened; unless the focus has gone somewhere already.
 */
function returnFocus(to: Element | null): void {
  const focused = document.activeElement;
  const adrift = !focused || focused === document.body || focused.closest('ion-menu') !== null;
  if (!adrift || focusOpenPopUp()) return;
  returnFocusTo(to);
}

export default Frame;
