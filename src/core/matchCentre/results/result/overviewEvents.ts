import { sameId } from '../../../../api/loose';
import type { OverviewEvent } from '../../../../wire/matchDetail';

export interface EventPicture {
  readonly src: string;
  readonly alt: string;
}

// A map, so an action such as "constructor" or "__proto__" finds nothing built in.
const PICTURES: ReadonlyMap<string, EventPicture> = new Map([
  ['try', { src: 'img/match-ball.svg', alt: 'Try' }],
  ['penalty', { src: 'img/match-whistle.svg', alt: 'Penalty' }],
  ['conversion', { src: 'img/match-flag.svg', alt: 'Conversion' }],
  ['dropgoal', { src: 'img/match-flag.svg', alt: 'Drop goal' }],
]);

/** One scoring event as the overview shows it: on the home (left) or away (right) half. */
export interface ShownEvent {
  readonly key: number;
  readonly side: 'home' | 'away';
  readonly time: string;
  readonly text: string;
  /** Absent for an action the app has no picture for. */
  readonly picture?: EventPicture;
  /** The event said once, as one phrase ("Try, Vezo Zelks, 5 minutes"). */
  readonly spoken: string;
}

/** "5'" as "5 minutes" (and "40+2'" as "40+2 minutes"); any other time as it is written. */
function spokenTime(time: string): string {
  const minutes = /^(\d+(?:\+\d+)?)\s*['’]?$/.exec(time.trim())?.[1];
  if (minutes === undefined) return time.trim();
  return `${minutes} ${minutes === '1' ? 'minute' : 'minutes'}`;
}

/**
 * What a reader hears for an event: its text (its " - " a pause), else what its picture shows,
 * then when it happened.
 */
export function spokenEvent(text: string, time: string, picture?: EventPicture): string {
  const said = text.trim().replace(/\s+-\s+/g, ', ') || picture?.alt || '';
  return [said, spokenTime(time)].filter((part) => part !== '').join(', ');
}

/** Events of the home side (1) and the away side (2), in reply order; any other side is left out. */
export function shownEvents(events: readonly OverviewEvent[]): ShownEvent[] {
  const shown: ShownEvent[] = [];
  events.forEach(({ team_id, action, action_time, action_text }, key) => {
    const side = sameId(team_id, 1) ? 'home' : sameId(team_id, 2) ? 'away' : undefined;
    if (!side) return;
    const picture = PICTURES.get(action.trim().toLowerCase());
    shown.push({
      key,
      side,
      time: action_time,
      text: action_text,
      ...(picture && { picture }),
      spoken: spokenEvent(action_text, action_time, picture),
    });
  });
  return shown;
}
