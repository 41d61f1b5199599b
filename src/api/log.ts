import { HttpError } from './reply';

/** A short line for the console: never headers or bodies, which may carry credentials. */
export function describeFailure(error: unknown): string {
  if (error instanceof HttpError) return error.message;
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The usual failure path of a request: one console line, the screen stays as it was. */
export function logFailure(label: string) {
  return (error: unknown): void => console.warn(`${label} failed: ${describeFailure(error)}`);
}
