import { observer } from 'mobx-react-lite';
import { BannerContext } from '../ui/bannerContext';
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
  const classes = ['screen-layer', 'ion-page', active ? 'is-active' : 'is-hidden'];
  if (active && app.nav.animate) classes.push('screen-enter');
  return (
    <section
      className={classes.join(' ')}
      inert={!active}
      aria-hidden={active ? undefined : true}
      data-route={instance.route.name}
      data-instance={instance.id}
    >
      {built?.state === 'ready' ? (
        <BannerContext.Provider value={built.banner}>
          <built.module.View ctrl={built.controller} ctx={built.ctx} active={active} />
        </BannerContext.Provider>
      ) : built?.state === 'failed' ? (
        <ScreenFailed instance={instance} nav={app.nav} retry={built.retry} />
      ) : null}
    </section>
  );
});
