/**
 * The promise's value, or undefined when it has not settled within `ms`. It is not cancelled:
 * the caller goes on without it, and whatever it brings later is the caller's to use or drop.
 */
export function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Resolves after `ms`: for steps that must be spaced out in time (a device that needs a gap). */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
