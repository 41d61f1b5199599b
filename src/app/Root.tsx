import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { OverlayHost } from '../ui/OverlayHost';
import { ShellContext, type Shell } from '../ui/shellContext';
import type { App } from './createApp';
import { installEscapeKey } from './escapeKey';
import { ScreenLayer } from './ScreenLayer';
import '../ui/tokens.css';
import './layers.css';

// The frame brings Ionic; it loads while the splash screen shows, not before it.
const Frame = lazy(() => import('./Frame'));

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
  const frameNeeded = app.nav.instances.some((i) => i.container === 'frame');
  // A pop-up is modal: what lies beneath can be neither reached nor read until it closes.
  const blocked = app.ui.topAlert !== undefined;
  return (
    <ShellContext.Provider value={shell}>
      <div className="window-screens" inert={blocked}>
        {windowScreens.map((instance) => (
          <ScreenLayer key={instance.id} app={app} instance={instance} />
        ))}
      </div>
      {frameNeeded && (
        <Suspense fallback={null}>
          <Frame app={app} menu={menu} blocked={blocked} />
        </Suspense>
      )}
      <OverlayHost ui={app.ui} />
    </ShellContext.Provider>
  );
});
