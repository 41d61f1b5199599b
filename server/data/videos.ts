import { standInBase } from '../../src/config/standIn';
import type { Video } from '../../src/wire/videos';
import { videoRecords, type VideoDraft } from './social';

// The broadcaster's highlight videos, as the content server relays its channel.

export interface VideoOverrides {
  /** Base address of the server that draws the thumbnails (the content server by default). */
  readonly pictureBase?: string;
}

const HIGHLIGHTS: readonly VideoDraft[] = [
  {
    daysAgo: 2,
    title: 'Super Rugby: Vezo Zelks v Karoo Jackals highlights',
    description: 'Five tries at Loftus as the Zelks stay top of the conference.',
    scene: 'match',
  },
  {
    daysAgo: 8,
    title: 'Super Rugby: Coastal Marlins v Vezo Zelks highlights',
    description: 'A late penalty settles a tight one on the coast.',
    scene: 'stadium',
  },
  {
    daysAgo: 15,
    title: 'Try of the week: the length-of-the-field score',
    description: 'From our own line to theirs in eleven seconds.',
    scene: 'crowd',
  },
];

export function buildHighlightVideos(today: Date, overrides: VideoOverrides = {}): Video[] {
  const base = overrides.pictureBase ?? standInBase('content');
  return videoRecords(today, HIGHLIGHTS, 'highlight', `${base}/videopictures`);
}
