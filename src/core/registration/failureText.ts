import { isTimedOut } from '../../api/reply';
import { SignUpFailed } from './customerPin';
import { NETWORK_ERROR } from './registrationTexts';

/**
 * What a screen says about a failed write: a request that ran out of time says the link is too
 * slow (the server may yet have done it, so "error" would not be true); any other failure, the
 * screen's own text.
 */
export function failureText(error: unknown, text: string): string {
  const cause = error instanceof SignUpFailed ? error.reason : error;
  return isTimedOut(cause) ? NETWORK_ERROR : text;
}
