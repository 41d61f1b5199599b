import { intBetween } from '../random';
import { standInBase } from '../../src/config/standIn';
import { seededRandom } from './seed';
import type { Post, Tweet } from '../../src/wire/social';
import type { Video } from '../../src/wire/videos';

// The club's social feeds as the social-media server passes them on: tweets in the
// micro-blogging API's own form (times like "Wed Aug 27 13:08:45 +0000 2008", "&", "<" and ">"
// escaped), Facebook posts, and the club's videos. The texts carry every case the app's text
// rewriting must get right, and one tweet carries raw markup that must show as text.

/** A tweet as the server sends it: the fields the app reads, and its id. */
export type TweetRecord = Tweet & { readonly id_str: string };

export type PostRecord = Post & { readonly id: string };

export type PictureScene = 'match' | 'portrait' | 'crowd' | 'training' | 'stadium';

export interface SocialOverrides {
  /** Base address of the server that draws the pictures (the social server by default). */
  readonly pictureBase?: string;
  /** MARKUP_TWEET among the tweets: for tests and the social server's control only. */
  readonly hostile?: boolean;
}

/** What the markup tweet would set if any of it ran; the journeys check it stays unset. */
export const MARKUP_FLAG = '__tweetMarkupRan';
export const MARKUP_TWEET =
  `Spot the difference: <img src=x onerror="window.${MARKUP_FLAG}=1"> is not a picture ` +
  `and <b>this</b> is not bold #NotMarkup`;

interface TweetDraft {
  readonly hoursAgo: number;
  readonly text: string;
  readonly pictures?: readonly PictureScene[];
  /** Its text when the hostile samples are asked for. */
  readonly hostileText?: string;
}

const TWEETS: readonly TweetDraft[] = [
  {
    hoursAgo: 2,
    text:
      'Matchday! Tickets for Saturday at https://tickets.zelks.example/loftus and the fan park ' +
      'opens at 12:00. Thanks @ZelksSupporters, bring the noise! #ZelksPride',
    pictures: ['stadium'],
  },
  {
    hoursAgo: 5,
    text:
      'Highlights of the win: https://video.zelks.example/h/118 and the full match replay ' +
      'at https://video.zelks.example/full/118 #SuperRugby',
  },
  {
    hoursAgo: 9,
    text: 'New kit in store now: HTTPS://SHOP.ZELKS.EXAMPLE/KIT #Zelks4Life',
    pictures: ['portrait'],
  },
  {
    hoursAgo: 20,
    text:
      'Questions about season tickets? Mail members@vezozelks.example or ask @ the front desk ' +
      'at the stadium.',
  },
  {
    hoursAgo: 27,
    text:
      'Fish &amp; chips &amp; a braai after the open training session &gt; anything else. ' +
      'Under-12s &lt;3 get in free! #Training',
    pictures: ['training', 'crowd'],
  },
  {
    hoursAgo: 33,
    text: 'Spot the difference: the new away kit drops on Friday. Which one is the real thing? #ZelksKit',
    hostileText: MARKUP_TWEET,
  },
  {
    hoursAgo: 46,
    text: 'Great session with the forwards today, thanks @Coach. #Scrum #Zelks4Life',
    pictures: ['match'],
  },
  {
    hoursAgo: 70,
    text:
      'It&#39;s team announcement day &#8211; the match-day 23 at ' +
      'http://zelks.example/team from 12:00. #ZelksPride',
  },
];

interface PostDraft {
  readonly hoursAgo: number;
  readonly message: string;
  readonly picture?: PictureScene;
}

const POSTS: readonly PostDraft[] = [
  {
    hoursAgo: 3,
    message:
      'Our junior clinic is this Saturday! Sign up at https://zelks.example/juniors #Zelkling',
    picture: 'training',
  },
  {
    hoursAgo: 22,
    message: 'Thanks @everyone who came out on Saturday, what a crowd! #ZelksPride #Loftus',
    picture: 'crowd',
  },
  {
    hoursAgo: 30,
    message: 'Match report &amp; photos: https://zelks.example/report/118 #SuperRugby',
    picture: 'match',
  },
  { hoursAgo: 75, message: 'Happy birthday to our flyhalf! Leave him a message below #HBD' },
];

export interface VideoDraft {
  readonly daysAgo: number;
  readonly title: string;
  readonly description: string;
  readonly scene: PictureScene;
}

const ZELKS_TV: readonly VideoDraft[] = [
  {
    daysAgo: 1,
    title: 'Inside training: scrum week',
    description: 'The forwards put in the hard yards ahead of the derby.',
    scene: 'training',
  },
  {
    daysAgo: 4,
    title: 'Captain’s corner',
    description: 'Our captain on the season so far & what comes next.',
    scene: 'portrait',
  },
  {
    daysAgo: 9,
    title: 'Fan cam: Loftus on match day',
    description: 'The noise, the colours, the braais.',
    scene: 'crowd',
  },
];

/** The newest tweets first, placed over the three days before `today`. */
export function buildTweets(today: Date, overrides: SocialOverrides = {}): TweetRecord[] {
  const random = seededRandom('social-tweets');
  const pictures = pictureBase(overrides);
  return TWEETS.map((draft, i) => ({
    id_str: String(900_000_000 + (TWEETS.length - i) * 7919),
    text: (overrides.hostile && draft.hostileText) || draft.text,
    created_at: tweetTime(hoursBefore(today, draft.hoursAgo, intBetween(random, 0, 59))),
    // Left out of the JSON when undefined, as the micro-blogging API leaves it out.
    media: draft.pictures?.map((scene, n) => ({
      media_url: `${pictures}/pictures/tweet-${i + 1}-${n + 1}-${scene}.svg`,
    })),
  }));
}

export function buildPosts(today: Date, overrides: SocialOverrides = {}): PostRecord[] {
  const random = seededRandom('social-posts');
  const pictures = pictureBase(overrides);
  return POSTS.map((draft, i) => ({
    id: `1520${i + 1}`,
    message: draft.message,
    created_time: postTime(hoursBefore(today, draft.hoursAgo, intBetween(random, 0, 59))),
    picture: draft.picture && `${pictures}/pictures/post-${i + 1}-${draft.picture}.svg`,
  }));
}

/** The club's own videos ("Zelks TV"), newest first. */
export function buildZelksVideos(today: Date, overrides: SocialOverrides = {}): Video[] {
  return videoRecords(today, ZELKS_TV, 'zelkstv', `${pictureBase(overrides)}/pictures`);
}

/** Video records from drafts, thumbnails in the folder `pictures`, watch pages on a video site. */
export function videoRecords(
  today: Date,
  drafts: readonly VideoDraft[],
  name: string,
  pictures: string,
): Video[] {
  const random = seededRandom(`videos-${name}`);
  return drafts.map((draft, i) => ({
    title: draft.title,
    thumbnail: `${pictures}/${name}-${i + 1}-${draft.scene}.svg`,
    date: videoDate(hoursBefore(today, draft.daysAgo * 24 - 14, intBetween(random, 0, 59))),
    description: draft.description,
    video_url: `https://video.zelks.example/watch?v=${name}${i + 1}`,
  }));
}

/** The picture scene a file name ends with, as the picture routes draw it. */
export function sceneOfPicture(file: string): PictureScene | undefined {
  const match = /-(match|portrait|crowd|training|stadium)\.svg$/.exec(file);
  return match?.[1] as PictureScene | undefined;
}

function pictureBase(overrides: SocialOverrides): string {
  return overrides.pictureBase ?? standInBase('social');
}

// Counted back from the start of `today`, so nothing is ever dated later than the moment the
// stand-in serves it.
function hoursBefore(today: Date, hours: number, minutes: number): Date {
  const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  return new Date(midnight.getTime() - hours * 3_600_000 - minutes * 60_000);
}

const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

/** "Wed Aug 27 13:08:45 +0000 2008", in UTC as the micro-blogging API writes it. */
export function tweetTime(at: Date): string {
  const clock = `${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
  return `${DAYS[at.getUTCDay()]} ${MONTHS[at.getUTCMonth()]} ${pad(at.getUTCDate())} ${clock} +0000 ${at.getUTCFullYear()}`;
}

/** "2015-02-17T10:15:00+0000": Facebook's form, the club's local time as written. */
function postTime(at: Date): string {
  return `${localDay(at)}T${localClock(at)}+0000`;
}

function videoDate(at: Date): string {
  return `${localDay(at)} ${localClock(at)}`;
}

const localDay = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
const localClock = (at: Date) =>
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The photo-sharing widget the app embeds: a harmless page of pictures, no scripts. */
export function instagramWidgetPage(pictureBase: string): string {
  const scenes: PictureScene[] = ['match', 'crowd', 'training', 'portrait', 'stadium', 'match'];
  const tiles = scenes
    .map(
      (scene, i) =>
        `<li><img src="${pictureBase}/pictures/gram-${i + 1}-${scene}.svg" alt="Vezo Zelks photo ${i + 1}"></li>`,
    )
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Vezo Zelks photos</title><style>body{margin:0;font:14px system-ui,sans-serif;color:#0b2545;background:#fff}h1{font-size:16px;margin:12px}ul{list-style:none;margin:0;padding:0 8px;display:grid;grid-template-columns:repeat(2,1fr);gap:8px}img{width:100%;display:block;border-radius:4px}</style></head><body><h1>@VezoZelks on the photo feed</h1><ul>${tiles}</ul></body></html>`;
}
