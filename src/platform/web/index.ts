import type { Platform } from '../ports';
import { recordingTracker } from './webAnalytics';
import { webBrowser } from './webBrowser';
import { webDevice } from './webDevice';
import { webHttp } from './webHttp';
import { webLifecycle } from './webLifecycle';
import { webStores } from './webStores';

/** The platform of a plain browser: no keyboard or status-bar settings exist there. */
export function createWebPlatform(): Platform {
  return {
    host: 'web',
    http: webHttp,
    stores: webStores(),
    device: webDevice(),
    analytics: recordingTracker((line) => console.debug(line)),
    browser: webBrowser(),
    lifecycle: webLifecycle(),
  };
}
