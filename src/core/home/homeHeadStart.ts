import { noteKept, type KeptNotes } from '../../api/keptTime';
import { requestContext, withRequestContext } from '../../api/requestContext';
import type { Services } from '../../kit';

/** Home's own reads besides the news (which has its cache), one place for what each asks. */
const HOME_READS = {
  fixtures: (s: Services) => s.FixturesService.getAllLocalFixtures(),
  results: (s: Services) => s.ResultsService.getAllLocalResults(),
  tweets: (s: Services) => s.SocialMediaService.getZelksTwitterFeed(),
};

type HomeReads = typeof HOME_READS;
export type HomeRead = keyof HomeReads;
type ReplyOf<K extends HomeRead> = Awaited<ReturnType<HomeReads[K]>>;

interface Early {
  readonly result: Promise<unknown>;
  readonly notes: KeptNotes;
  failed: boolean;
}

// One set of early reads per app (a test builds many apps).
const early = new WeakMap<Services, Map<HomeRead, Early>>();

/**
 * Sends home's reads at start-up, while the splash shows, so the first home screen has its
 * replies when it opens instead of asking for them then.
 */
export function sendHomeReadsEarly(services: Services): void {
  const reads = new Map<HomeRead, Early>();
  for (const key of Object.keys(HOME_READS) as HomeRead[]) {
    const notes: KeptNotes = {};
    const result: Promise<unknown> = withRequestContext({ notes }, () => HOME_READS[key](services));
    const read: Early = { result, notes, failed: false };
    // A failure is the opening's to report, if it takes this read.
    result.catch(() => (read.failed = true));
    reads.set(key, read);
  }
  early.set(services, reads);
}

/**
 * One of home's reads: the one sent at start-up for the first opening that asks (unless it has
 * failed already: that opening asks again), else a fresh request. A kept copy that stood in for
 * the early reply is noted for the load under way, as its own request would have been.
 */
export function homeRead<K extends HomeRead>(services: Services, key: K): Promise<ReplyOf<K>> {
  const reads = early.get(services);
  const read = reads?.get(key);
  reads?.delete(key);
  if (!read || read.failed) return HOME_READS[key](services) as Promise<ReplyOf<K>>;
  const notes = requestContext().notes;
  return read.result.then((value) => {
    noteKept(notes, read.notes.keptAt);
    return value as ReplyOf<K>;
  });
}
