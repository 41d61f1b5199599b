// The matches being played now: the club's Super Rugby side at home, and a Currie Cup match
// whose record sends its ids and scores as text.
import type { LiveMatch, Sent } from '../../src/wire/results';
import { isoDay } from './calendar';
import { scoreOf, type Scoring } from './scoring';
import { teamName } from './results';

export type DemoLiveMatch = Sent<LiveMatch, 'home_team_score' | 'away_team_score'>;

export interface DemoLive {
  readonly match: DemoLiveMatch;
  readonly home: Scoring;
  readonly away: Scoring;
  readonly minute: number;
  readonly homeName: string;
  readonly awayName: string;
}

export interface LiveOverrides {
  readonly matches?: readonly DemoLive[];
}

export const LIVE_SUPER_RUGBY_ID = 71_001;
export const LIVE_CURRIE_CUP_ID = 71_002;

export function buildLiveMatches(today: Date, overrides: LiveOverrides = {}): readonly DemoLive[] {
  if (overrides.matches) return overrides.matches;
  const date = isoDay(today);
  const superRugby = { tries: 2, conversions: 2, penalties: 1, dropgoals: 0 };
  const visitors = { tries: 1, conversions: 0, penalties: 2, dropgoals: 0 };
  const cupHome = { tries: 1, conversions: 1, penalties: 0, dropgoals: 0 };
  const cupAway = { tries: 2, conversions: 1, penalties: 0, dropgoals: 0 };
  return [
    {
      match: {
        match_id: LIVE_SUPER_RUGBY_ID,
        competition_id: 205,
        home_team_id: 97,
        away_team_id: 102,
        home_team_score: scoreOf(superRugby),
        away_team_score: scoreOf(visitors),
        game_date: date,
        game_time: '15:05:00',
        venue: 'Vezo Stadium, Pretoria',
        referee: 'Johan Kruger',
      },
      home: superRugby,
      away: visitors,
      minute: 57,
      homeName: teamName(97),
      awayName: teamName(102),
    },
    {
      match: {
        match_id: String(LIVE_CURRIE_CUP_ID),
        competition_id: '303',
        home_team_id: '204',
        away_team_id: '3220415',
        home_team_score: String(scoreOf(cupHome)),
        away_team_score: String(scoreOf(cupAway)),
        game_date: date,
        game_time: '14:00:00',
        venue: 'Bulls Kraal, Kimberley',
        referee: 'Thabo Mokoena',
      },
      home: cupHome,
      away: cupAway,
      minute: 63,
      homeName: teamName(204),
      awayName: teamName(3220415),
    },
  ];
}
