import { Capacitor } from '@capacitor/core';
import type { Platform } from '../ports';
import { capacitorKeyboard, capacitorStatusBar } from './capacitorBars';
import { capacitorBrowser } from './capacitorBrowser';
import { capacitorDevice } from './capacitorDevice';
import { capacitorHttp } from './capacitorHttp';
import { capacitorLifecycle } from './capacitorLifecycle';
import { capacitorMaps } from './capacitorMaps';
import { capacitorPush } from './capacitorPush';
import { capacitorShare, capacitorToast } from './capacitorShare';
import { capacitorStores } from './capacitorStores';
import { capacitorKeptReplies } from './capacitorKeptReplies';
import { webNetwork } from '../web/webNetwork';
import { lazyPort } from '../lazyPort';

/**
 * The platform inside the phone's web view. No analytics plugin ships with the app yet, so the
 * tracker is absent there and nothing is reported.
 */
export function createCapacitorPlatform(): Platform {
  return {
    host: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
    http: capacitorHttp,
    stores: capacitorStores(),
    device: capacitorDevice,
    browser: capacitorBrowser,
    keyboard: capacitorKeyboard,
    statusBar: capacitorStatusBar,
    lifecycle: capacitorLifecycle,
    share: capacitorShare,
    // Pictures, files and the calendar are for a few screens only: their code comes at the first use.
    files: lazyPort(() => import('./capacitorFiles').then((m) => m.capacitorFiles), {
      saveText: true,
    }),
    toast: capacitorToast,
    calendar: lazyPort(() => import('./capacitorCalendar').then((m) => m.capacitorCalendar()), {
      deleteCalendar: true,
      createEvent: true,
    }),
    maps: capacitorMaps(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
    push: capacitorPush(),
    photoLibrary: lazyPort(
      () => import('./capacitorPhotoLibrary').then((m) => m.capacitorPhotoLibrary),
      { savePicture: true },
    ),
    // The web view loads and draws pictures as a browser does.
    pictures: lazyPort(() => import('../web/webPictures').then((m) => m.webPictures), {
      preload: true,
      copy: true,
    }),
    camera: lazyPort(() => import('./capacitorCamera').then((m) => m.capacitorCamera), {
      pickPicture: true,
    }),
    keptReplies: capacitorKeptReplies,
    // The web view knows the network as a browser does; its `saveData` is false where the
    // web view has no Network Information API (iOS), as the app cannot tell there.
    network: webNetwork(),
    // The app's files are on the phone and no worker runs: no picture is kept.
    keptPictures: { has: () => Promise.resolve(false), preferKept: () => Promise.resolve() },
  };
}
