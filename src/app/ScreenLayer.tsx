import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { BannerContext } from '../ui/bannerContext';
import { ScreenShownContext, type ScreenShown } from '../ui/screenShown';
import { announceScreen } from '../ui/screenTitle';
import type { App } from './createApp';
import type { ScreenInstance } from './navigator';
import { ScreenFailed } from './ScreenFailed';

/**
 * One mounted screen. Hidden screens stay in the page (their state, timers and scroll position
 * live on) but are invisible, inert and out of the accessibility tree.
 */
export const ScreenLayer = observer(function ScreenLayer({
  app,
  instance,
}: {
  app: App;
  instance: ScreenInstance;
}) {
  const active = app.nav.current === instance;
  const built = app.screens.built.get(instance.id);
  const { animate, direction } = app.nav;
  // The screen just left by an opening stays in sight beneath the one sliding over it, so no
  // bare background shows between the two.
  const wasActive = useRef(active);
  const leaving = wasActive.current && !active && animate && direction === 'forward';
  useEffect(() => {
    wasActive.current = active;
  }, [active]);
  // Each showing is announced: the window title names the screen and its title takes the focus.
  const section = useRef<HTMLElement>(null);
  const shownState = active ? built?.state : undefined;
  const title = instance.route.title;
  useEffect(() => {
    const shown = section.current;
    if (!shownState || !shown) return;
    // Once the screen has been painted: a focus move before its first frame makes the browser
    // lay the new screen out on the tap, ahead of the frame that draws it.
    let stop: (() => void) | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (stop = announceScreen(shown, title)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      stop?.();
    };
  }, [shownState, title]);
  // Whether the screen is in sight, for the views that read it: the screen itself is not drawn
  // again when it is shown or hidden, only its section's classes change.
  const shownSource = useMemo<ScreenShown>(
    () => ({
      now: () => app.nav.current === instance,
      subscribe: (listener) => app.nav.onScreenShown(listener),
    }),
    [app, instance],
  );
  const view = useMemo(
    () =>
      built?.state === 'ready' ? (
        <BannerContext.Provider value={built.banner}>
          <ScreenShownContext.Provider value={shownSource}>
            <built.module.View ctrl={built.controller} ctx={built.ctx} />
          </ScreenShownContext.Provider>
        </BannerContext.Provider>
      ) : undefined,
    [built, shownSource],
  );
  const classes = ['screen-layer', 'ion-page', active ? 'is-active' : 'is-hidden'];
  if (active && animate) classes.push(direction === 'back' ? 'screen-enter-back' : 'screen-enter');
  if (leaving) classes.push('screen-leave');
  return (
    <section
      ref={section}
      className={classes.join(' ')}
      inert={!active}
      aria-hidden={active ? undefined : true}
      data-route={instance.route.name}
      data-instance={instance.id}
    >
      {view ??
        (built?.state === 'failed' ? (
          <ScreenFailed instance={instance} nav={app.nav} retry={built.retry} />
        ) : null)}
    </section>
  );
});
