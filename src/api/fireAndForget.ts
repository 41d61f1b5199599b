import { describeFailure } from './log';

/** A write whose reply nobody waits for: a failure is logged and never becomes unhandled. */
export function fireAndForget(label: string, request: Promise<unknown>): void {
  request.catch((error: unknown) => console.warn(`${label} failed: ${describeFailure(error)}`));
}
