import type { MemeItem, NewsArticle } from '../../src/wire/news';
import { intBetween } from '../random';
import { standInBase } from '../../src/config/standIn';
import { addDays, isoDay } from './calendar';
import { seededRandom } from './seed';
import {
  CLUB_SECOND_HOME_ID,
  CLUB_SUPER_RUGBY_ID,
  CURRIE_CUP_TEAMS,
  SUPER_RUGBY_TEAMS,
} from './teams';

// The club's news: about twenty articles, newest first, placed over the last three weeks. Bodies
// are rich text with paragraphs, emphasis, pictures of the stand-in and links; one article
// carries hostile markup that the app must never run.

/** An article as the app reads it, with the stand-in's own picture scene. */
export interface NewsArticleRecord extends NewsArticle {
  /**
   * Narrowed to a plain number here, because buildNews computes it and also puts it into the
   * picture addresses.
   */
  readonly id: number;
  /** "YYYY-MM-DD HH:MM:SS.000", local time; the picture is drawn by the stand-in. */
  readonly date_time: string;
  /** The kind of scene its pictures show. */
  readonly scene: NewsScene;
}

/**
 * Set by hand in each draft and copied to the record unchanged; articleReply leaves it out, so the
 * app does not get it from there.
 */
export type NewsScene = 'match' | 'portrait' | 'crowd' | 'training' | 'stadium';

export interface MemeRecord extends MemeItem {
  readonly id: number;
}

/**
 * Shared by buildNews and buildMemes; buildMemes reads only the picture base, so the other switch
 * has no effect on memes.
 */
export interface NewsOverrides {
  /** Where the stand-in's pictures live: the content server's base address. */
  readonly pictureBase?: string;
  /**
   * The mailbag article carries markup that must never run (HOSTILE_TEXT is its one harmless
   * sentence). Only for tests and the content server's control: a newcomer reads the plain one.
   */
  readonly hostile?: boolean;
}

/**
 * Taken by position from what the filter leaves, so reordering the team table changes which side
 * each article names. Four teams must remain: with fewer, the optional chaining in the drafts puts
 * the word "undefined" into the text instead of throwing at load.
 */
const [opponent1, opponent2, opponent3, opponent4] = SUPER_RUGBY_TEAMS.filter(
  (t) => t.id !== CLUB_SUPER_RUGBY_ID && t.id !== CLUB_SECOND_HOME_ID,
);
/**
 * The leading comma skips the first entry of the table; the two rivals are the second and third,
 * so they too change when the table is reordered.
 */
const [, cupRival1, cupRival2] = CURRIE_CUP_TEAMS;
/**
 * No slash at the end, because each link adds a path that starts with one. The ticket mail address
 * and the text of the interview link spell the domain out themselves, so they have to be changed
 * along with this.
 */
const club = 'https://www.vezozelks.co.za';

interface Draft {
  /**
   * Whole days before the date given to buildNews. The values must not fall from one draft to the
   * next, and drafts of the same day must stand next to each other, because buildNews compares a
   * draft only with the one before it. Keep to one draft for day 0, whose time is fixed, and to
   * two for any other day: a third could land at 06:00, below the promised 06:30.
   */
  readonly daysAgo: number;
  readonly scene: NewsScene;
  /**
   * Also a key in one case: buildNews finds the mailbag article by comparing this with
   * HOSTILE_TITLE.
   */
  readonly title: string;
  /** Paragraphs; "{picture}" marks where the inline picture goes. */
  readonly body: readonly string[];
  /**
   * Goes unescaped into a double-quoted alt attribute and again into the visible line under the
   * picture, so it must hold no double quote and no markup. Without it the inline picture gets
   * neither alt text nor a caption line; in a draft without a picture mark it is not used at all.
   */
  readonly caption?: string;
}

/**
 * The text goes in as HTML, unescaped, which lets the drafts pass strong, em and links; a literal
 * "<" or "&" has to be written as an entity.
 */
const p = (html: string) => `<p>${html}</p>`;

/** Markup that must never run in the app; its plain sentences must still show. */
export const HOSTILE_TEXT = 'Thanks to everyone who wrote in to the mailbag this week.';
/**
 * The draft list and buildNews share this constant, so the title can be reworded here without
 * losing the switch to the other body.
 */
export const HOSTILE_TITLE = "Supporters' mailbag: your questions answered";

/**
 * Most entries would write their own word into __pwned, so the value left there tells which one
 * ran; the frames, object and embed write to the parent window instead. The first image has an
 * address meant to fail, to set off onerror, while the second uses the real picture so that its
 * onload has a load to follow. The data and vbscript links and the style rule leave no such mark
 * and need their own check. The div opens and closes in separate entries, so the season-ticket
 * answer sits inside it and must still show once its style and click handler are gone.
 */
function hostileBody(picture: string): string {
  return [
    p(HOSTILE_TEXT),
    `<script>window.__pwned = 'script';</script>`,
    `<img src="x" onerror="window.__pwned = 'onerror'">`,
    `<img src="${picture}" alt="The east stand" onload="window.__pwned = 'onload'">`,
    p(`<a href="javascript:window.__pwned = 'link'">Claim your free season ticket</a>`),
    p(`<a href="JaVaScRiPt:window.__pwned = 'mixed-case'">Vote for player of the month</a>`),
    p(`<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Match-day programme</a>`),
    p(`<a href="vbscript:msgbox(1)">Old forum</a>`),
    `<iframe src="javascript:parent.__pwned = 'iframe'"></iframe>`,
    `<iframe srcdoc="<script>parent.__pwned = 'srcdoc'</script>"></iframe>`,
    `<object data="javascript:parent.__pwned = 'object'"></object>`,
    `<embed src="javascript:parent.__pwned = 'embed'">`,
    `<form action="javascript:window.__pwned = 'form'"><input name="q"><button>Send</button></form>`,
    `<svg onload="window.__pwned = 'svg'"><circle r="4"/></svg>`,
    `<style>ion-app { display: none !important; }</style>`,
    `<div style="position:fixed;inset:0;background:red" onclick="window.__pwned = 'click'">`,
    p('Q: When do season tickets for next year go on sale? A: In October, members first.'),
    `</div>`,
  ].join('\n');
}

// Newest first. Days are counted back from today.
const DRAFTS: readonly Draft[] = [
  {
    daysAgo: 0,
    scene: 'match',
    title: `Zelks edge ${opponent1?.name} in a thriller at Vezo Park`,
    body: [
      p(
        `A late penalty from flyhalf <strong>Ruan Brandhoek</strong> sealed a 27-24 win over the ${opponent1?.name} in front of a sell-out crowd on Saturday night.`,
      ),
      p(
        `The visitors led 17-10 at the break, but two tries in ten minutes from the forwards turned the match. "We never stopped believing," said captain <em>Sipho Dlamini</em>.`,
      ),
      '{picture}',
      p(
        `Full match highlights are on the <a href="${club}/videos/highlights">club's video page</a>.`,
      ),
    ],
    caption: 'The pack drives towards the line in the second half',
  },
  {
    daysAgo: 1,
    scene: 'portrait',
    title: 'Springbok lock Pieter Kruger signs a three-year deal',
    body: [
      p(
        `The Zelks are delighted to announce that lock <strong>Pieter Kruger</strong> has signed a three-year contract with the club, starting next season.`,
      ),
      p(
        `Kruger, 26, has won 18 caps and was part of the squad that won the Rugby Championship. Director of rugby <em>Johan Steyn</em> called him "a leader in the lineout and in the change room".`,
      ),
      '{picture}',
      p(`Read the full interview on <a href="${club}/news/kruger-interview">vezozelks.co.za</a>.`),
    ],
    caption: 'Pieter Kruger at his first training session with the Zelks',
  },
  {
    daysAgo: 1,
    scene: 'training',
    title: `Team announcement: changes up front for ${opponent2?.name} clash`,
    body: [
      p(
        `Head coach <strong>Andile Mokoena</strong> has made three changes to the starting fifteen for Friday's trip to face the ${opponent2?.name}.`,
      ),
      p(
        `Tighthead <em>Wian de Villiers</em> returns from a calf strain and takes over from Lungi Zulu, who drops to the bench. Hooker Thabo Nkosi earns his first start of the season.`,
      ),
      '{picture}',
      p(`Kick-off is at 19:10; the match is live on SuperSport.`),
    ],
    caption: 'The forwards during the captain\u2019s run',
  },
  {
    daysAgo: 2,
    scene: 'crowd',
    title: HOSTILE_TITLE,
    body: [
      p(HOSTILE_TEXT),
      p(
        `<strong>When do season tickets for next year go on sale?</strong> In October, members first.`,
      ),
      p(
        `<strong>Will the Family Day be back?</strong> Yes: it is on the last home Saturday of the season, with the Zelkling festival on the back fields.`,
      ),
    ],
  },
  {
    daysAgo: 3,
    scene: 'crowd',
    title: 'Zelks Foundation coaching clinics reach 2 000 learners',
    body: [
      p(
        `The Zelks Foundation's school clinics passed a milestone this week: <strong>2 000 learners</strong> from 40 schools in Tshwane have now taken part.`,
      ),
      p(
        `Players visit two schools a week during the season to run tag-rugby sessions and hand out kit donated by our partners.`,
      ),
      '{picture}',
      p(
        `Schools that would like a visit can <a href="${club}/foundation/clinics">apply online</a>.`,
      ),
    ],
  },
  {
    daysAgo: 4,
    scene: 'match',
    title: `Under-21s book their place in the final against ${cupRival1?.name}`,
    body: [
      p(
        `The Zelks Under-21 side beat ${cupRival2?.name} 34-19 in the semi-final, with wing <strong>Kagiso Mahlangu</strong> scoring a hat-trick.`,
      ),
      p(
        `They meet the ${cupRival1?.name} in the final at Vezo Park on Saturday at 11:00. Entry is <em>free</em> for season-ticket holders.`,
      ),
      '{picture}',
    ],
    caption: 'Kagiso Mahlangu on his way to his third try',
  },
  {
    daysAgo: 4,
    scene: 'portrait',
    title: 'Injury update: Dlamini expected back within a fortnight',
    body: [
      p(
        `Captain <strong>Sipho Dlamini</strong> left the field in the 62nd minute on Saturday with a hamstring strain. Scans show a grade-one tear, and he is expected to return within two weeks.`,
      ),
      p(
        `Centre <em>Jaco Venter</em> (ankle) has resumed running, while scrumhalf Lwazi Ndlovu remains in concussion protocols.`,
      ),
    ],
  },
  {
    daysAgo: 5,
    scene: 'stadium',
    title: 'Match-day guide: getting to Vezo Park this weekend',
    body: [
      p(`Gates open three hours before kick-off. A few things to know before you set off:`),
      `<ul><li><strong>Park and ride</strong> from the showgrounds runs every ten minutes.</li><li>The fan park on D-Field opens at 14:00 with live music.</li><li>Bags larger than A4 are not allowed into the stands.</li></ul>`,
      '{picture}',
      p(`Plan your trip with the <a href="${club}/match-day/travel">travel guide</a>.`),
    ],
    caption: 'The west stand before kick-off',
  },
  {
    daysAgo: 6,
    scene: 'training',
    title: 'Academy graduate Neo Sithole earns senior call-up',
    body: [
      p(
        `Nineteen-year-old flank <strong>Neo Sithole</strong> has been named in the senior squad for the first time, three seasons after joining the Zelks Academy from a school in Soshanguve.`,
      ),
      p(`"He reads the breakdown like a veteran," said academy manager <em>Ronel Pretorius</em>.`),
      '{picture}',
    ],
  },
  {
    daysAgo: 7,
    scene: 'match',
    title: `Report: ${opponent3?.name} 31 - 20 Zelks`,
    body: [
      p(
        `The Zelks came up short on the road, conceding two tries from lineout drives in the last quarter.`,
      ),
      p(
        `Winger <strong>Tshepo Maseko</strong> scored a superb solo try from his own half, but discipline cost the side: <em>fourteen penalties</em> conceded.`,
      ),
      p(`Coach Mokoena: "We gave them too many easy entries. We will fix that this week."`),
    ],
  },
  {
    daysAgo: 8,
    scene: 'crowd',
    title: 'Season tickets for members now on sale',
    body: [
      p(
        `Members can renew their season tickets from today, at last season's prices, until the end of the month.`,
      ),
      p(
        `New this year: a <strong>family pack</strong> for two adults and up to three children in the north stand.`,
      ),
      '{picture}',
      p(`Renew on the <a href="${club}/tickets/season">ticket page</a> or at the stadium office.`),
      p(`Questions? Mail <a href="mailto:tickets@vezozelks.co.za">tickets@vezozelks.co.za</a>.`),
    ],
  },
  {
    daysAgo: 9,
    scene: 'portrait',
    title: 'Ruan Brandhoek named player of the month',
    body: [
      p(
        `Supporters voted flyhalf <strong>Ruan Brandhoek</strong> player of the month after 54 points in four matches.`,
      ),
      p(`Brandhoek thanked the forwards: "They gave me quick ball all month. This one is theirs."`),
      '{picture}',
    ],
  },
  {
    daysAgo: 10,
    scene: 'crowd',
    title: "Zelks Women's team hosts open trials",
    body: [
      p(
        `The Zelks Women's side holds open trials on Sunday at 09:00 on the B-field. Players aged 18 and over of every level are welcome.`,
      ),
      p(`Bring boots, a water bottle and a <em>medical certificate</em> dated this year.`),
      p(`Register in advance on the <a href="${club}/women/trials">trials page</a>.`),
    ],
  },
  {
    daysAgo: 11,
    scene: 'match',
    title: `Zelks run in six tries against the ${opponent4?.name}`,
    body: [
      p(
        `A dominant display at Vezo Park ended 45-12, with the bonus point secured before half-time.`,
      ),
      p(
        `Replacement scrumhalf <strong>Lwazi Ndlovu</strong> scored twice on debut, and the scrum won three penalties against the head.`,
      ),
      '{picture}',
    ],
  },
  {
    daysAgo: 12,
    scene: 'stadium',
    title: 'New big screens at Vezo Park',
    body: [
      p(
        `Two new big screens, each twice the size of the old ones, have been installed above the north and south stands.`,
      ),
      p(
        `They show replays of every try, live statistics and, at half-time, the <em>kiss cam</em>.`,
      ),
      '{picture}',
    ],
  },
  {
    daysAgo: 14,
    scene: 'training',
    title: 'Pre-season camp wraps up in the Magaliesberg',
    body: [
      p(
        `The squad returned from a week in the mountains, where conditioning coach <strong>Marco Ferreira</strong> ran them up the same hill every morning.`,
      ),
      p(`"The boys are fitter than they have ever been at this stage," Ferreira said.`),
    ],
  },
  {
    daysAgo: 15,
    scene: 'crowd',
    title: 'Supporters club AGM: new committee elected',
    body: [
      p(
        `The Zelks Supporters Club elected a new committee at its annual general meeting on Tuesday, with <strong>Marietjie van Wyk</strong> as chair.`,
      ),
      p(`Membership grew by 12% this year, to more than 9 000 members.`),
      p(`Minutes are available on the <a href="${club}/supporters/agm">supporters club page</a>.`),
    ],
  },
  {
    daysAgo: 17,
    scene: 'portrait',
    title: 'Thabo Nkosi extends his contract to 2028',
    body: [
      p(
        `Hooker <strong>Thabo Nkosi</strong> has committed his future to the club, extending his contract by two years.`,
      ),
      p(
        `Nkosi came through the Zelks Academy and has played 61 matches for the senior side. "This is home," he said.`,
      ),
      '{picture}',
    ],
  },
  {
    daysAgo: 19,
    scene: 'stadium',
    title: 'Stadium tours return for the school holidays',
    body: [
      p(
        `Guided tours of Vezo Park, including the change rooms and the tunnel, run daily at 10:00 and 14:00 during the school holidays.`,
      ),
      p(`Tickets cost R80 for adults and R40 for children under twelve.`),
      '{picture}',
    ],
  },
  {
    daysAgo: 21,
    scene: 'training',
    title: 'Squad numbers confirmed for the new season',
    body: [
      p(`The club has confirmed the squad numbers for the season ahead.`),
      p(
        `Pieter Kruger takes the <strong>number 4</strong> jersey; Neo Sithole wears 37. The full list is on the <a href="${club}/team/squad">squad page</a>.`,
      ),
    ],
  },
];

/**
 * Pads to two digits, 5 becoming "05", so that the times keep one width.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes minutes since midnight: 390 gives 06:30 and 1199 gives 19:59. Nothing carries over into
 * the next day, so the value must stay below 1440; 1440 itself would print as 24:00.
 */
const dateTime = (day: Date, minutes: number) =>
  `${isoDay(day)} ${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00.000`;

/** The news, newest first. Times fall between 06:30 and 20:00, clear of any clock change. */
export function buildNews(today: Date, overrides: NewsOverrides = {}): NewsArticleRecord[] {
  // Only a missing base falls back to the configured one; an empty string is kept. The paths below
  // add their own leading slash, so the base should end without one.
  const base = overrides.pictureBase ?? standInBase('content');
  // One generator serves the whole list, seeded with a fixed word. The draws come in a set order:
  // the first id, then for each article its time and its delay until modified. Adding, removing or
  // moving a draw changes the values of those after it.
  const random = seededRandom('news');
  const firstId = intBetween(random, 4000, 4800);
  let previousMinutes = 20 * 60;
  // No draft has this day, so the first article is not taken for the second of a pair.
  let previousDay = -1;
  // The callback reads and updates the two variables above, so it relies on map visiting the
  // drafts from first to last.
  return DRAFTS.map((draft, i) => {
    // Two articles on one day: the later one (listed first) keeps the later time.
    const latest = draft.daysAgo === previousDay ? previousMinutes - 30 : 20 * 60;
    // Today's article gets 06:30 without a draw, so it is not dated ahead of a reader who looks
    // later in the day. For the others the lower bound is 07:00 unless the upper one is already
    // earlier. If the first article of a pair came at 07:10 (430), the second has 400 as its
    // latest, both bounds become 400 and it gets 06:40; without the minimum the range would run
    // backwards. The earliest case is 07:00 followed by 06:30.
    const minutes =
      draft.daysAgo === 0 ? 6 * 60 + 30 : intBetween(random, Math.min(7 * 60, latest), latest);
    // Both values are stored only after the limit and the time are worked out, since those need
    // the previous article's values.
    previousDay = draft.daysAgo;
    previousMinutes = minutes;
    const day = addDays(today, -draft.daysAgo);
    // Ids fall as the articles get older, matching the order by date. With 20 drafts and a first
    // id of 4000, the newest article is 4020 and the oldest 4001. A new draft at the top leaves
    // the ids below it as they were.
    const id = firstId + DRAFTS.length - i;
    const image = `${base}/newsimages/${id}.svg`;
    // The second picture of the same article; the suffix keeps its address apart from the lead
    // picture's.
    const inline = `${base}/newsimages/${id}-2.svg`;
    // The other body needs both the matching title and the switch, so the remaining articles are
    // the same either way. A picture mark counts only as an entry of its own; inside a longer
    // paragraph it would stay in the text as written.
    const body =
      draft.title === HOSTILE_TITLE && overrides.hostile
        ? hostileBody(inline)
        : draft.body
            .map((part) =>
              part === '{picture}'
                ? draft.caption
                  ? `<p><img src="${inline}" alt="${draft.caption}"><em>${draft.caption}</em></p>`
                  : `<p><img src="${inline}"></p>`
                : part,
            )
            .join('\n');
    // The modified time is the article's own time or up to 50 minutes later. It is drawn here,
    // after the article's time, and stays on the same day.
    return {
      id,
      title: draft.title,
      image,
      date_time: dateTime(day, minutes),
      modified: dateTime(day, Math.min(minutes + intBetween(random, 0, 50), 21 * 60)),
      body_text: body,
      scene: draft.scene,
    };
  });
}

/**
 * The place in this list decides both id and picture number, so add new titles at the end; one put
 * in the middle would shift the later titles onto other pictures.
 */
const MEME_NAMES = [
  'Ref, are you serious?',
  'When the maul goes over',
  'Forwards at the buffet',
  'Flyhalf kicks it out on the full',
  'Scrum reset number seven',
  'Monday after a derby win',
  'Tighthead in the backline',
  'Last-minute drop goal',
] as const;

/** The club's eight meme templates, each with a picture of the stand-in. */
export function buildMemes(overrides: NewsOverrides = {}): MemeRecord[] {
  const base = overrides.pictureBase ?? standInBase('content');
  // Ids count from 901 and picture files from 1: "Scrum reset number seven" is the fifth title, so
  // it gets id 905 and picture 5.
  return MEME_NAMES.map((title, i) => ({
    id: 901 + i,
    title,
    image: `${base}/memeimages/${i + 1}.png`,
  }));
}

/** An article as the single-article endpoint sends it (the picture scene is the stand-in's own). */
export function articleReply({
  id,
  title,
  image,
  date_time,
  modified,
  body_text,
}: NewsArticleRecord) {
  // The fields are named one by one, so a field added to the record is not sent until it is listed
  // both here and in the parameter.
  return { id, title, image, date_time, modified, body_text };
}
