/*
 * Draws one finished match as a list row and hands the whole record back through `onOpen` when the
 * row is tapped. The inner markup is built once, then wrapped in a button or a plain div, so both
 * kinds of row have the same content.
 */
import { formatDateFixRes } from '../../formats/displayFormats';
import { Chevron } from '../../../ui/Chevron';
import type { ResultRecord } from '../../../wire/results';
import { opensDetail, scoreText, showsChevron } from './matchRecord';
import { AWAY_SIDE, HOME_SIDE } from '../shared/rowName';
import { NamePause, TeamSide } from '../shared/TeamLogo';

export interface ResultRowProps {
  readonly result: ResultRecord;
  readonly logoServer: string;
  readonly onOpen: (result: ResultRecord) => void;
}

/**
 * One result: date, "FT", both sides around the score in bold, a chevron when it opens. Its name
 * is its text: "Tuesday 22 December 2026, FT, Vezo Zelks 28 - 17 Karoo Jackals".
 */
export function ResultRow({ result, logoServer, onOpen }: ResultRowProps) {
  // JSX drops the line breaks between elements, so the explicit spaces keep names and score apart
  // in the row's text: scores 28 and 17 read "28 - 17" between the two names.
  const content = (
    <>
      <span className="result-row__date">
        {formatDateFixRes(result.game_date)}
        <NamePause />
      </span>
      <span className="result-row__line">
        <span className="result-row__ft">
          FT
          <NamePause />
        </span>
        <TeamSide
          logoServer={logoServer}
          teamId={result.team_id_1}
          name={result.team_name_1}
          fallback={HOME_SIDE}
        />{' '}
        <strong className="result-row__score">{scoreText(result)}</strong>{' '}
        <TeamSide
          logoServer={logoServer}
          teamId={result.team_id_2}
          name={result.team_name_2}
          fallback={AWAY_SIDE}
        />
        <span className="result-row__chevron">{showsChevron(result) && <Chevron />}</span>
      </span>
    </>
  );
  // Decided by `competition_name`, while the chevron inside is decided by `competition_id`.
  return opensDetail(result) ? (
    <button type="button" className="result-row" onClick={() => onOpen(result)}>
      {content}
    </button>
  ) : (
    <div className="result-row">{content}</div>
  );
}
