import type { ServerClient } from '../../api';
import type { BrowserPort, KeyValueStores } from '../../platform/ports';
import { LocalRecords } from '../records/localRecords';
import type { ProfileService } from '../records/ProfileService';
import { OptIn } from './optIn';
import { TermsService } from './termsService';

export interface TermsServices {
  readonly termsService: TermsService;
  readonly optIn: OptIn;
}

/** The terms server's service and the opt-in built on it, one each for the app's lifetime. */
export function createTermsServices(
  terms: ServerClient,
  profiles: ProfileService,
  stores: KeyValueStores,
  channelRef: string,
  browser: Pick<BrowserPort, 'openSystem'>,
): TermsServices {
  const termsService = new TermsService(terms, profiles);
  // Stores opened twice are the same store, so this slot shares the app's opt-in record.
  const optIn = new OptIn(termsService, new LocalRecords(stores).optIn, channelRef, browser);
  return { termsService, optIn };
}
