import { Capacitor } from '@capacitor/core';
import type { Platform } from './ports';
import { createWebPlatform } from './web';

/** Picks the host's adapters; the Capacitor ones load only on a phone. */
export async function createPlatform(
  showToast?: (message: string, ms: number) => void,
): Promise<Platform> {
  if (Capacitor.isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  return createWebPlatform(showToast);
}

export type * from './ports';
