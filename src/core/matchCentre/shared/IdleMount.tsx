import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../../../platform/afterPaint';

/** How long a slide not shown waits for an idle moment at most. */
export const IDLE_MOUNT_LIMIT_MS = 1000;

interface Props {
  /** Draw at once (the slide is shown). */
  readonly now: boolean;
  readonly children: ReactNode;
}

/**
 * Its content drawn at once when `now`, else once the page is next idle, and kept from then on.
 * A slide not shown (inert, out of sight) then costs nothing while the shown one is first drawn.
 */
export function IdleMount({ now, children }: Props) {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready) return;
    if (now) {
      setReady(true);
      return;
    }
    return whenIdle(() => setReady(true), IDLE_MOUNT_LIMIT_MS, IDLE_MOUNT_LIMIT_MS / 4);
  }, [now, ready]);
  return ready || now ? children : null;
}
