// The terms server's replies, as the app checks them and the stand-in builds them.
import { list, record, REJECTED, text, type Decoded, type Decoder } from '../api/decode';

/** A terms version as the server gives it: a number or its text, compared loosely. */
export type TermsVersion = string | number;

export const termsVersion: Decoder<TermsVersion> = (raw) =>
  (typeof raw === 'number' && Number.isFinite(raw)) ||
  (typeof raw === 'string' && raw.trim() !== '')
    ? raw
    : REJECTED;

/** A flag kept as sent: the callers' rules tell on from off (0, "0", false, empty, absent). */
const asSent: Decoder<unknown> = (raw) => raw;

/**
 * The first element of a list reply. An empty list, or a first element that is not the record,
 * is not the reply the request promises.
 */
function firstOf<T>(item: Decoder<T>): Decoder<T> {
  const all = list(asSent);
  return (raw) => {
    const elements = all(raw);
    if (elements === REJECTED || elements.length === 0) return REJECTED;
    return item(elements[0]);
  };
}

/** "/gettcs": the current terms (HTML) and their version. */
export const termsRecord = record({ terms: text, version: termsVersion });
export type TermsRecord = Decoded<typeof termsRecord>;
export const termsReply = firstOf(termsRecord);

/** "/gettcsversion": the channel's current version and whether it prompts at all. */
export const currentVersionRecord = record({ version: termsVersion, prompt_enabled: asSent });
export type CurrentVersion = Decoded<typeof currentVersionRecord>;
export const currentVersionReply = firstOf(currentVersionRecord);

/** "/getusertcstatus": the supporter's acceptance and the version it refers to. */
export const userStatusReply = record({
  opt_in_status: asSent,
  channel_prompt: asSent,
  terms_version: asSent,
});
export type UserStatus = Decoded<typeof userStatusReply>;
