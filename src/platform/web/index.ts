import type { Platform } from '../ports';
import { recordingTracker } from './webAnalytics';
import { webBrowser } from './webBrowser';
import { webDevice } from './webDevice';
import { webHttp } from './webHttp';
import { webLifecycle } from './webLifecycle';
import { webMaps } from './webMaps';
import { webOneTimeCode } from './webOneTimeCode';
import { webPush } from './webPush';
import { webShare } from './webShare';
import { webStores } from './webStores';
import { webToast } from './webToast';
import { webKeptReplies } from './webKeptReplies';
import { webNetwork } from './webNetwork';
import { lazyPort } from '../lazyPort';
import { webKeptPictures } from './webKeptPictures';

/** The platform of a plain browser: no keyboard or status-bar settings exist there. */
/** Toasts of a browser are drawn by the app's overlay host, handed in by the app. */
export function createWebPlatform(
  showToast: (message: string, ms: number) => void = (m) => console.info(m),
): Platform {
  return {
    host: 'web',
    http: webHttp,
    stores: webStores(),
    device: webDevice(),
    analytics: recordingTracker((line) => console.debug(line)),
    browser: webBrowser(),
    maps: webMaps(webBrowser()),
    lifecycle: webLifecycle(),
    share: webShare(navigator, (message) => showToast(message, 3500)),
    // Pictures and files are for a few screens only: their code comes at the first use.
    files: lazyPort(() => import('./webFiles').then((m) => m.webFiles), { saveText: true }),
    toast: webToast(showToast),
    oneTimeCode: webOneTimeCode(),
    push: webPush(),
    photoLibrary: lazyPort(() => import('./webPhotoLibrary').then((m) => m.webPhotoLibrary()), {
      savePicture: true,
    }),
    pictures: lazyPort(() => import('./webPictures').then((m) => m.webPictures), {
      preload: true,
      copy: true,
    }),
    camera: lazyPort(() => import('./webCamera').then((m) => m.webCamera()), { pickPicture: true }),
    keptReplies: webKeptReplies(),
    network: webNetwork(),
    keptPictures: webKeptPictures(),
  };
}
