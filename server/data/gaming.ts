// Competitions and trivia of the demo data: two current competitions (one answered in free text,
// one picked from a list of names), up-coming ones of which the first goes live a few minutes
// after the servers start, the latest winners, and a pool of trivia questions about the club.
import type { Competition, CompetitionAnswer, TriviaQuestion, Winner } from '../../src/wire/gaming';
import { addDays } from './calendar';
import { clubDateTime } from './fixtures';

/** A competition as the content server sends it: its type may come as text. */
export type DemoCompetition = Omit<Competition, 'type'> & { readonly type: number | string };

/** An answer with the server's own verdict on it, which the app never reads. */
export interface DemoCompetitionAnswer extends CompetitionAnswer {
  readonly correct: 0 | 1;
}

/** A trivia question with the id of its right answer (kept by the server, never sent). */
export interface DemoTriviaQuestion extends TriviaQuestion {
  readonly rightAnswerId: number;
}

export interface DemoGaming {
  readonly current: readonly DemoCompetition[];
  readonly upcoming: readonly DemoCompetition[];
  readonly winners: readonly Winner[];
  /** Answer lists by competition id (as text). */
  readonly answers: ReadonlyMap<string, readonly DemoCompetitionAnswer[]>;
  readonly trivia: readonly DemoTriviaQuestion[];
}

export interface GamingOverrides {
  /** When the servers started; the first up-coming competition goes live after it. */
  readonly startedAt?: Date;
}

/** The first up-coming competition goes live this long after the servers start. */
export const SOON_COMPETITION_MINUTES = 4;
export const FREE_TEXT_COMPETITION_ID = 701;
/** Its id is sent as text, as some of the club's feeds do. */
export const LIST_COMPETITION_ID = '702';
export const TERMS_ADDRESS = 'https://www.vezozelks.co.za/competitions/terms';
/** Markup in a competition's texts must show as the text it is. */
export const HOSTILE_COMPETITION_NAME = 'Caption this! <img src=x onerror=alert(1)>';
/**
 * Not in the demo data a newcomer sees: published for a test through the content server's
 * control (HOSTILE_COMPETITION_CONTROL), until the next reset.
 */
export const HOSTILE_COMPETITION: DemoCompetition = {
  comp_id: 709,
  name: HOSTILE_COMPETITION_NAME,
  desc_main: '<b>Not bold</b> & <script>alert("no")</script>',
  desc_sub: 'Its texts come from a feed that was not cleaned.',
  type: 0,
  terms: 'javascript:alert(1)',
  start_date: '2025-01-01 08:00:00',
};

const at = (day: Date, hour: number, minute = 0) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute).getTime();

function startDate(ms: number): string {
  const { date, time } = clubDateTime(ms);
  return `${date} ${time}`;
}

export function buildGaming(today: Date, overrides: GamingOverrides = {}): DemoGaming {
  const startedAt = overrides.startedAt ?? new Date();
  const soon = Math.ceil((startedAt.getTime() + SOON_COMPETITION_MINUTES * 60_000) / 60_000);
  const current: DemoCompetition[] = [
    {
      comp_id: FREE_TEXT_COMPETITION_ID,
      name: 'Win a signed Zelks jersey',
      desc_main: 'Tell us your favourite Zelks moment of the season.',
      desc_sub: 'The best three stories win a jersey signed by the whole squad.',
      type: 2,
      terms: TERMS_ADDRESS,
      start_date: startDate(at(addDays(today, -10), 9)),
    },
    {
      comp_id: LIST_COMPETITION_ID,
      name: 'Player of the Season',
      desc_main: 'Who was the Zelks player of the season?',
      desc_sub: 'Pick your player; one lucky supporter wins two season tickets.',
      type: '1',
      terms: TERMS_ADDRESS,
      start_date: startDate(at(addDays(today, -3), 12)),
    },
    {
      comp_id: 703,
      name: 'Caption this!',
      desc_main: 'The front row, a bucket of ice and one tired mascot. What happened next?',
      desc_sub: 'Send us a caption for the photo of the week.',
      type: 0,
      terms: TERMS_ADDRESS,
      start_date: startDate(at(addDays(today, -1), 8)),
    },
  ];
  const upcoming: DemoCompetition[] = [
    {
      comp_id: 711,
      name: 'Derby day predictor',
      desc_main: 'Predict the half-time and final scores of the derby.',
      desc_sub: '',
      type: 2,
      terms: TERMS_ADDRESS,
      start_date: startDate(soon * 60_000),
    },
    {
      comp_id: 712,
      name: 'Meet the squad',
      desc_main: 'Win a training-day visit for four.',
      desc_sub: '',
      type: 1,
      terms: TERMS_ADDRESS,
      start_date: startDate(at(addDays(today, 9), 10, 30)),
    },
  ];
  const winners: Winner[] = [
    { competition_name: 'Family day hamper', winner: 'Lerato M.' },
    { competition_name: 'Away trip to Durban', winner: 'Pieter van der Merwe' },
    { competition_name: 'Caption this! (last week)', winner: 'Sipho N.' },
  ];
  const answers = new Map<string, readonly DemoCompetitionAnswer[]>([
    [
      LIST_COMPETITION_ID,
      [
        { answer_id: 41, answer: 'Thabo Nkosi', correct: 0 },
        { answer_id: 42, answer: 'Ruan Brandhoek', correct: 1 },
        { answer_id: 43, answer: 'Sibusiso Dlamini', correct: 0 },
        { answer_id: 44, answer: 'Jacques du Toit', correct: 0 },
      ],
    ],
    ['712', []],
  ]);
  return { current, upcoming, winners, answers, trivia: TRIVIA };
}

const question = (
  id: number,
  text: string,
  options: readonly string[],
  right: number,
): DemoTriviaQuestion => ({
  id,
  question: text,
  answers: options.map((answer, i) => ({ answer_id: id * 10 + i + 1, answer })),
  rightAnswerId: id * 10 + right + 1,
});

/** Asked in turn, from the first again after the last. */
export const TRIVIA: readonly DemoTriviaQuestion[] = [
  question(31, 'In which city is Vezo Stadium?', ['Pretoria', 'Durban', 'Cape Town'], 0),
  question(32, 'What colour are the Zelks home jerseys?', ['Red', 'Navy blue', 'Green'], 1),
  question(33, "Who sponsors the side's name?", ['Telvora', 'Vezo Air', 'Karoo Bank'], 0),
  question(34, 'Which cup did the Zelks first win in 1949?', ['Super Rugby', 'Currie Cup'], 1),
  question(35, 'What is the junior programme called?', ['Zelkling', 'Zelk Cubs', 'Mini Zelks'], 0),
  question(36, 'How many points is a try worth?', ['3', '5', '7'], 1),
];

/** The trivia question asked after `asked` earlier ones. */
export function triviaQuestionAt(asked: number): DemoTriviaQuestion {
  return TRIVIA[asked % TRIVIA.length] as DemoTriviaQuestion;
}

/** The server's verdict on an answer: 1 when it is the question's right answer. */
export function triviaVerdict(questionId: string, answerId: string): { result: 0 | 1 } {
  const found = TRIVIA.find((q) => String(q.id) === questionId);
  return { result: found && String(found.rightAnswerId) === answerId ? 1 : 0 };
}

/** The question as sent: without the right answer's id. */
export function sentQuestion({ id, question: text, answers }: DemoTriviaQuestion): TriviaQuestion {
  return { id, question: text, answers };
}
