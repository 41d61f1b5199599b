import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { OverlayHost } from '../ui/OverlayHost';
import { SaveDataContext } from '../ui/saveDataContext';
import { ShellContext, type Shell } from '../ui/shellContext';
import type { App } from './createApp';
import { installEscapeKey } from './escapeKey';
import { framePreloaded, loadFrame } from './preload';
import { ScreenLayer } from './ScreenLayer';
import '../ui/tokens.css';
import '../core/splash/splash.css';
import './layers.css';

// The frame brings Ionic; it loads while the splash screen shows, not before it.
const Frame = lazy(loadFrame);

export interface MenuHandle {
  /** `opener`: the control that asked, which takes the focus back once the menu closes. */
  toggle(opener: Element | null): void;
}

/** The window: full-window screens, the side-menu frame once it is needed, and the overlays. */
export const Root = observer(function Root({ app }: { app: App }) {
  const menu = useRef<MenuHandle | null>(null);
  const shell = useMemo<Shell>(
    // The menu's own opening moves the focus away at once, so the opener is taken first.
    () => ({ nav: app.nav, toggleMenu: () => menu.current?.toggle(document.activeElement) }),
    [app],
  );
  useEffect(() => installEscapeKey(window, app.ui), [app]);
  const windowScreens = app.nav.instances.filter((i) => i.container === 'window');
  // Mounted (hidden) as soon as it has been preloaded, or else when a frame screen opens.
  const frameMounted =
    framePreloaded.get() || app.nav.instances.some((i) => i.container === 'frame');
  // From the window into the frame, the splash's picture stays up until the frame's first
  // screen can show: on a slow link the frame or the screen's code may still be on its way.
  const current = app.nav.current;
  const inFrame = current?.container === 'frame';
  const screenReady = inFrame && app.screens.built.has(current.id);
  // Whether a frame screen has shown since the app came into the frame.
  const [frameShown, setFrameShown] = useState(false);
  const shownNow = inFrame && (frameShown || screenReady);
  if (shownNow !== frameShown) setFrameShown(shownNow);
  const covered = inFrame && !shownNow;
  return (
    <ShellContext.Provider value={shell}>
      <SaveDataContext.Provider value={app.services.saveData}>
        <div className="window-screens">
          {windowScreens.map((instance) => (
            <ScreenLayer key={instance.id} app={app} instance={instance} />
          ))}
        </div>
        {frameMounted && (
          <Suspense fallback={inFrame && !covered ? <SplashCover /> : null}>
            <Frame app={app} menu={menu} />
          </Suspense>
        )}
        {covered && <SplashCover />}
        <OverlayHost ui={app.ui} />
      </SaveDataContext.Provider>
    </ShellContext.Provider>
  );
});

/** The splash screen's picture, without its controller: shown while the frame gets ready. */
function SplashCover() {
  return (
    <div className="splash" role="status" aria-label="Loading">
      <img className="splash__logo" src="/img/zelks-logo.svg" alt="" />
      <span className="splash__name">Telvora Vezo Zelks</span>
    </div>
  );
}
