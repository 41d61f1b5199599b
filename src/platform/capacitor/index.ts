import { Capacitor } from '@capacitor/core';
import type { Platform } from '../ports';
import { capacitorKeyboard, capacitorStatusBar } from './capacitorBars';
import { capacitorBrowser } from './capacitorBrowser';
import { capacitorCalendar } from './capacitorCalendar';
import { capacitorDevice } from './capacitorDevice';
import { capacitorFiles } from './capacitorFiles';
import { capacitorHttp } from './capacitorHttp';
import { capacitorLifecycle } from './capacitorLifecycle';
import { capacitorMaps } from './capacitorMaps';
import { capacitorPush } from './capacitorPush';
import { capacitorShare, capacitorToast } from './capacitorShare';
import { capacitorStores } from './capacitorStores';
import { capacitorPhotoLibrary } from './capacitorPhotoLibrary';
import { webPictures } from '../web/webPictures';
import { capacitorCamera } from './capacitorCamera';
import { capacitorKeptReplies } from './capacitorKeptReplies';
import { webNetwork } from '../web/webNetwork';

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
    files: capacitorFiles,
    toast: capacitorToast,
    calendar: capacitorCalendar(),
    maps: capacitorMaps(Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
    push: capacitorPush(),
    photoLibrary: capacitorPhotoLibrary,
    // The web view loads and draws pictures as a browser does.
    pictures: webPictures,
    camera: capacitorCamera,
    keptReplies: capacitorKeptReplies,
    // The web view knows the network as a browser does; its `saveData` is false where the
    // web view has no Network Information API (iOS), as the app cannot tell there.
    network: webNetwork(),
    // The app's files are on the phone and no worker runs: no picture is kept.
    keptPictures: { has: () => Promise.resolve(false), preferKept: () => Promise.resolve() },
  };
}
