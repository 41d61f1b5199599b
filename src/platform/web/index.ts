import type { Platform } from '../ports';
import { recordingTracker } from './webAnalytics';
import { webBrowser } from './webBrowser';
import { webDevice } from './webDevice';
import { webFiles } from './webFiles';
import { webHttp } from './webHttp';
import { webLifecycle } from './webLifecycle';
import { webShare } from './webShare';
import { webStores } from './webStores';
import { webToast } from './webToast';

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
    lifecycle: webLifecycle(),
    share: webShare(),
    files: webFiles,
    toast: webToast(showToast),
  };
}
