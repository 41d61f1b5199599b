/*
 * Lays out the side menu beside the stack of screens that belong to the frame. The navigator
 * decides what is shown: its instances are filtered by container, and the whole frame goes inert
 * when a screen outside it is current. The parent opens and closes the menu through the handle it
 * passes in.
 */
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '../../ui/theme.css';
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, useRef, type RefObject } from 'react';
import type { App } from '../../app/createApp';
import type { MenuHandle } from '../../app/Root';
import { ScreenLayer } from '../../app/ScreenLayer';
import { IonApp, IonMenu, setupIonicReact } from '../../ui/ionic';
import { MenuPanel } from './MenuPanel';

// No swipe-back gesture anywhere; screens step back through their back button only.
setupIonicReact({ swipeBackEnabled: false, hardwareBackButton: false });

interface Props {
  readonly app: App;
  readonly menu: RefObject<MenuHandle | null>;
}

/** The side-menu frame: the menu panel and the screens of its content slot. */
const Frame = observer(function Frame({ app, menu }: Props) {
  const panel = useRef<HTMLIonMenuElement>(null);
  // The empty dependency list is enough because panel.current is read at the time of the call;
  // until the menu element is attached, toggle does nothing.
  useImperativeHandle(menu, () => ({ toggle: () => void panel.current?.toggle() }), []);
  const visible = app.nav.current?.container === 'frame';
  const ctrl = app.frameCtrl();
  // Every frame instance the navigator holds is rendered, not just the current one. The id as key
  // keeps a screen's component state while others come and go.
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
        >
          {ctrl && <MenuPanel ctrl={ctrl} close={() => void panel.current?.close()} />}
        </IonMenu>
        <div id="menuContent" className="ion-page">
          {screens.map((instance) => (
            <ScreenLayer key={instance.id} app={app} instance={instance} />
          ))}
        </div>
      </IonApp>
    </div>
  );
});

export default Frame;
