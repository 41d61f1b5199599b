import type { Platform } from './ports';
import { createWebPlatform } from './web';

/**
 * Whether the page runs in the phone's web view: the native shell puts its bridge on the window
 * before any script runs. Read here rather than through Capacitor's runtime, so a browser loads
 * none of Capacitor's code before the first screen.
 */
function inNativeShell(win: Window): boolean {
  const shell = win as unknown as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return shell.androidBridge !== undefined || shell.webkit?.messageHandlers?.bridge !== undefined;
}

/** Picks the host's adapters; the Capacitor ones load only on a phone. */
export async function createPlatform(
  showToast?: (message: string, ms: number) => void,
): Promise<Platform> {
  if (inNativeShell(window)) {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  return createWebPlatform(showToast);
}

export type * from './ports';
