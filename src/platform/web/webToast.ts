import type { ToastPort } from '../ports';

/** Browsers show toasts through the app's own overlay; until it is wired, they go to the console. */
export function webToast(show: (message: string, ms: number) => void): ToastPort {
  return {
    show: (message, duration = 'short') => show(message, duration === 'long' ? 3500 : 2000),
  };
}
