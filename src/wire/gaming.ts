// The content server's competition and trivia replies, as the app checks them and the stand-ins
// build them.
import { sameId } from '../api/loose';
import {
  id,
  list,
  numberOr,
  optional,
  record,
  text,
  type Decoded,
  type Decoder,
} from '../api/decode';

/** Type 1: the answer is picked from the competition's answer list; else it is free text. */
export const LIST_ANSWER_TYPE = 1;

const competitionFields = {
  name: text,
  desc_main: text,
  desc_sub: text,
  type: numberOr(0),
  terms: text,
  /** "YYYY-MM-DD HH:MM:SS", the phone's local time. */
  start_date: text,
};

/** A current competition; one without an id cannot be entered and is left out. */
export const competitionRecord = record({ comp_id: id, ...competitionFields });
export type Competition = Decoded<typeof competitionRecord>;

/** An up-coming competition: shown with its countdown, never entered, so its id may be missing. */
export const upcomingCompetitionRecord = record({ comp_id: optional(id), ...competitionFields });
export type UpcomingCompetition = Decoded<typeof upcomingCompetitionRecord>;

/** "/getcompetitionsbyapplication/1". */
export const competitionListReply = list(competitionRecord);

/** "/getupcomingcompetitionsbyapplication/1". */
export const upcomingCompetitionListReply = list(upcomingCompetitionRecord);

/** One latest winner of "/getcompetitionwinner/1". */
export const winnerRecord = record({ competition_name: text, winner: text });
export type Winner = Decoded<typeof winnerRecord>;

export const winnerListReply = list(winnerRecord);

/**
 * One answer of a competition's answer list. The server also says which answer is right
 * (`correct`); the app has no use for it, so it is never decoded and cannot reach a screen or
 * a log line.
 */
export const competitionAnswerRecord = record({ answer_id: id, answer: text });
export type CompetitionAnswer = Decoded<typeof competitionAnswerRecord>;

/** "/getcompetitionanswerlist/": the answers in the order they are offered. */
export const competitionAnswerListReply = list(competitionAnswerRecord);

/** One possible answer of a trivia question; its id is what is sent when it is picked. */
export const triviaAnswerRecord = record({ answer_id: id, answer: text });

/** "/gettriviaquestionbystatus/Zelks": one question and its answers in reply order. */
export const triviaQuestionReply = record({
  id,
  question: text,
  answers: list(triviaAnswerRecord),
});
export type TriviaQuestion = Decoded<typeof triviaQuestionReply>;

/** 1 (or "1") when the answer is right; any other value counts as wrong. */
const isOne: Decoder<boolean> = (raw) => sameId(raw, 1);

/** "/answertriviaquestion/": whether the answer was right. */
export const triviaVerdictReply = record({ result: isOne });
export type TriviaVerdict = Decoded<typeof triviaVerdictReply>;
