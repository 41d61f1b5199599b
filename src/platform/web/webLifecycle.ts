import { sinceFirstPaint } from '../firstPaint';
import type { LifecyclePort } from '../ports';

/** A page is ready (and its "device" too) once its document has loaded; resume = tab shown again. */
export function webLifecycle(doc: Document = document): LifecyclePort {
  const whenLoaded = (handler: () => void) => {
    if (doc.readyState === 'loading') {
      doc.addEventListener('DOMContentLoaded', () => handler(), { once: true });
    } else {
      handler();
    }
  };
  return {
    onReady: whenLoaded,
    onDeviceReady(handler) {
      let active = true;
      whenLoaded(() => {
        if (active) handler();
      });
      return () => {
        active = false;
      };
    },
    isForeground: () => doc.visibilityState !== 'hidden',
    onResume(handler) {
      const listener = () => {
        if (doc.visibilityState === 'visible') handler();
      };
      doc.addEventListener('visibilitychange', listener);
      return () => doc.removeEventListener('visibilitychange', listener);
    },
    // The browser's back button works through the address history instead; a web view that has
    // a back key of its own reports it as a "backbutton" event on the document.
    onBackButton(handler) {
      const listener = () => void handler();
      doc.addEventListener('backbutton', listener);
      return () => doc.removeEventListener('backbutton', listener);
    },
    sinceFirstPaint,
  };
}
