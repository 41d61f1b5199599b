/*
 * Checks how competition and trivia replies are turned into records, then how the two services
 * build their requests, pass on failures and count answers. The record tests call the reply
 * functions directly with raw values. The service tests go through a test app with canned HTTP
 * replies, so they see the exact addresses asked for and the errors a caller would get.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONTENT, testApp } from '../../app/testApp';
import { competitionSvc } from './CompetitionSvc';
import { triviaSvc } from './TriviaSvc';
import { competitionListReply, LIST_ANSWER_TYPE, triviaVerdictReply } from '../../wire/gaming';

function services() {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const app = testApp();
  return { ...app, http: app.platform.http };
}

describe('competition records', () => {
  it('keep the fields the app reads, types as numbers, and leave out rows without an id', () => {
    // The rows cover text where a number is expected, a missing id, and a number where text is
    // expected. An id keeps the form it came in, '9' or 10, while a type that is not a number,
    // such as 'free', becomes 0. Missing texts become empty strings.
    const list = competitionListReply([
      { comp_id: '9', name: 'A', type: '1', terms: 'https://t.example', extra: 'x' },
      { name: 'no id' },
      { comp_id: 10, name: 7, type: 'free', start_date: '2025-03-20 10:00:00' },
    ]);
    expect(list).toEqual([
      {
        comp_id: '9',
        name: 'A',
        desc_main: '',
        desc_sub: '',
        type: LIST_ANSWER_TYPE,
        terms: 'https://t.example',
        start_date: '',
      },
      {
        comp_id: 10,
        name: '7',
        desc_main: '',
        desc_sub: '',
        type: 0,
        terms: '',
        start_date: '2025-03-20 10:00:00',
      },
    ]);
  });

  // Only 1, as a number or as text, counts as right; a missing result reads as wrong instead of
  // failing.
  it.each([
    [{ result: 1 }, true],
    [{ result: '1' }, true],
    [{ result: 0 }, false],
    [{ result: 'yes' }, false],
    [{}, false],
  ])('a verdict %j reads as right: %s', (raw, right) => {
    expect(triviaVerdictReply(raw)).toEqual({ result: right });
  });
});

describe('competitionSvc and triviaSvc', () => {
  it('ask on their paths, each parameter one encoded segment', async () => {
    const { services: s, http } = services();
    http.on('GET', /./, { json: [] });
    http.on('GET', `${CONTENT}/gettriviaquestionbystatus/Zelks`, {
      json: { id: 1, question: 'Q', answers: [] },
    });
    http.on('GET', /answertriviaquestion/, { json: { result: 1 } });
    // The slashes are encoded as %2F, so the id stays one segment and cannot change which path is
    // asked for.
    await s.get(competitionSvc).getCompetitionDetails('7/../1');
    await s.get(triviaSvc).getTriviaQuestion();
    await s.get(triviaSvc).answerTriviaQuestion(31, '312');
    expect(http.requests.map((r) => r.url)).toEqual([
      `${CONTENT}/getcompetitionanswerlist/7%2F..%2F1`,
      `${CONTENT}/gettriviaquestionbystatus/Zelks`,
      `${CONTENT}/answertriviaquestion/31/312/1`,
    ]);
  });

  it('reject a reply that is not a list, and an entry the server refused', async () => {
    const { services: s, http } = services();
    // An object where a list is expected must reject, not pass as an empty list.
    http.on('GET', `${CONTENT}/getcompetitionwinner/1`, { json: { winner: 'x' } });
    http.on('POST', `${CONTENT}/entercompetition`, { status: 404, json: {} });
    await expect(s.get(competitionSvc).getCompetitionsAndWinners()).rejects.toThrow(
      /expected form/,
    );
    await expect(
      s.get(competitionSvc).enterCompetition(1, 'a', 'b', '0821234567', 'c'),
    ).rejects.toThrow(/status 404/);
  });

  it('keep the trivia counters in memory only: the trivia store stays empty', () => {
    const { services: s, platform } = services();
    // startGame counts one answer and recordAnswer a second. countCorrect raises only the correct
    // count, giving 2 answered and 1 correct, with the ids of the last answer.
    s.get(triviaSvc).startGame(31, '311');
    s.get(triviaSvc).recordAnswer(32, '322');
    s.get(triviaSvc).countCorrect();
    expect(s.get(triviaSvc).trivia).toEqual({
      answered: 2,
      correct: 1,
      current_question_id: 32,
      current_answer_id: '322',
    });
    expect([...platform.stores.raw.keys()].filter((k) => k.startsWith('trivia'))).toEqual([]);
    // A new game starts the counters afresh.
    s.get(triviaSvc).startGame(33, '331');
    expect(s.get(triviaSvc).trivia).toMatchObject({ answered: 1, correct: 0 });
  });
});
