import type { CurrentVersion, TermsRecord, UserStatus } from '../../src/wire/terms';
import { nationalNumber } from './registration';

// The terms server's versions of the terms per channel, whether each channel prompts, and each
// supporter's latest answer. A supporter is known by the national number, so both forms of one
// South African number are one supporter; any other number the app accepts is kept as sent.

/** What a channel starts with; any channel reference the app sends gets its own copy. */
export const FIRST_TERMS = [
  '<h3>Terms and Conditions of the Telvora Vezo Zelks app</h3>',
  '<p>By using the app you agree to these terms. The club may change them; a new version is',
  'shown to you in the app before it applies.</p>',
  '<ol><li>Competitions are open to registered supporters only.</li>',
  '<li>Your number is used to confirm entries and to send you the club&#39;s news.</li></ol>',
  '<p>Read the full terms at <a href="https://zelks.example/terms">zelks.example/terms</a>.</p>',
].join('\n');

/**
 * Terms whose markup tries everything active. None of it may run or load anything: each trick
 * would set `window.__termsHostile`, and none names an outside address.
 */
export const HOSTILE_TERMS = [
  '<p>Updated terms (hostile markup test).</p>',
  '<script>window.__termsHostile = "script"</script>',
  '<img src="x" onerror="window.__termsHostile = \'onerror\'" alt="broken">',
  '<p onclick="window.__termsHostile = \'onclick\'" style="position:fixed;inset:0">Tap here</p>',
  '<a href="javascript:window.__termsHostile = \'link\'">A link that runs code</a>',
  '<iframe srcdoc="<script>parent.__termsHostile = \'frame\'</script>"></iframe>',
  '<svg><script>window.__termsHostile = "svg"</script></svg>',
  '<form action="javascript:void 0"><input name="pin" value="1234"><button>Send</button></form>',
].join('\n');

export interface TermsVersionRecord {
  readonly version: number;
  readonly terms: string;
  readonly published: string;
}

export interface StatusRecord {
  readonly msisdn: string;
  readonly version: number;
  readonly status: boolean;
  readonly at: string;
}

export interface ChannelState {
  readonly channel: string;
  readonly promptEnabled: 0 | 1;
  readonly versions: readonly TermsVersionRecord[];
  readonly statuses: readonly StatusRecord[];
}

export interface TermsBook {
  current(channel: string): TermsRecord;
  currentVersion(channel: string): CurrentVersion;
  /** The supporter's latest answer, or "not opted in" at version 0 when there is none. */
  status(channel: string, msisdn: string): UserStatus | undefined;
  /** Records an answer; false when the text cannot be a number. */
  record(channel: string, msisdn: string, version: number, status: boolean): boolean;
  publish(channel: string, terms: string): TermsVersionRecord;
  setPrompt(channel: string, enabled: boolean): void;
  state(): ChannelState[];
  clear(): void;
}

interface Channel {
  promptEnabled: 0 | 1;
  versions: TermsVersionRecord[];
  /** By national number, every answer oldest first. */
  statuses: Map<string, StatusRecord[]>;
}

const MAX_NUMBER_LENGTH = 32;

/** Who a number names: its national number, or the text itself; undefined for no number. */
function supporterKey(msisdn: string): string | undefined {
  const text = msisdn.trim();
  if (text === '' || text.length > MAX_NUMBER_LENGTH) return undefined;
  return nationalNumber(text) ?? text;
}

export function buildTermsBook(now: () => Date = () => new Date()): TermsBook {
  const channels = new Map<string, Channel>();

  const channelOf = (name: string): Channel => {
    let channel = channels.get(name);
    if (!channel) {
      channel = {
        promptEnabled: 1,
        versions: [{ version: 1, terms: FIRST_TERMS, published: now().toISOString() }],
        statuses: new Map(),
      };
      channels.set(name, channel);
    }
    return channel;
  };
  const latest = (channel: Channel) => channel.versions[channel.versions.length - 1]!;

  return {
    current(name) {
      const { version, terms } = latest(channelOf(name));
      return { terms, version };
    },
    currentVersion(name) {
      const channel = channelOf(name);
      return { version: latest(channel).version, prompt_enabled: channel.promptEnabled };
    },
    status(name, msisdn) {
      const national = supporterKey(msisdn);
      if (!national) return undefined;
      const channel = channelOf(name);
      const last = channel.statuses.get(national)?.at(-1);
      return {
        opt_in_status: last?.status ? 1 : 0,
        channel_prompt: channel.promptEnabled,
        terms_version: last?.version ?? 0,
      };
    },
    record(name, msisdn, version, status) {
      const national = supporterKey(msisdn);
      if (!national) return false;
      const channel = channelOf(name);
      const answers = channel.statuses.get(national) ?? [];
      // Version 0: the supporter ticked the box before the app had fetched any terms, so the
      // answer stands for the version current then.
      const answered = version === 0 ? latest(channel).version : version;
      answers.push({ msisdn, version: answered, status, at: now().toISOString() });
      channel.statuses.set(national, answers);
      return true;
    },
    publish(name, terms) {
      const channel = channelOf(name);
      const next = { version: latest(channel).version + 1, terms, published: now().toISOString() };
      channel.versions.push(next);
      return next;
    },
    setPrompt(name, enabled) {
      channelOf(name).promptEnabled = enabled ? 1 : 0;
    },
    state() {
      return [...channels].map(([channel, { promptEnabled, versions, statuses }]) => ({
        channel,
        promptEnabled,
        versions: [...versions],
        statuses: [...statuses.values()].flat(),
      }));
    },
    clear() {
      channels.clear();
    },
  };
}
