import type { OneTimeCodePort } from '../ports';

// The WebOTP request; TypeScript's DOM types do not know its `otp` member yet.
type OtpRequest = CredentialRequestOptions & { readonly otp: { readonly transport: string[] } };

/** The WebOTP API where the browser offers it (Chrome on Android); absent elsewhere. */
export function webOneTimeCode(): OneTimeCodePort | undefined {
  if (typeof window === 'undefined' || !('OTPCredential' in window)) return undefined;
  return {
    async receive(signal) {
      try {
        const request: OtpRequest = { otp: { transport: ['sms'] }, signal };
        const credential: unknown = await navigator.credentials.get(request);
        const code = (credential as { code?: unknown } | null)?.code;
        return typeof code === 'string' ? code : undefined;
      } catch {
        // Aborted when the screen is left, or refused: the supporter types the PIN instead.
        return undefined;
      }
    },
  };
}
