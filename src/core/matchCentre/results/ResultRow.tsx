import { chevronForward } from 'ionicons/icons';
import { formatDateFixRes } from '../../formats/displayFormats';
import { IonIcon } from '../../../ui/ionic';
import type { ResultRecord } from '../../../wire/results';
import { opensDetail, scoreText, showsChevron } from './matchRecord';
import { sideAlt, TeamLogo } from '../shared/TeamLogo';

export interface ResultRowProps {
  readonly result: ResultRecord;
  readonly logoServer: string;
  readonly onOpen: (result: ResultRecord) => void;
}

/** One result: date, "FT", the two logos around the score in bold, a chevron when it opens. */
export function ResultRow({ result, logoServer, onOpen }: ResultRowProps) {
  const content = (
    <>
      <span className="result-row__date">{formatDateFixRes(result.game_date)}</span>
      <span className="result-row__line">
        <span className="result-row__ft">FT</span>
        <TeamLogo
          logoServer={logoServer}
          teamId={result.team_id_1}
          alt={sideAlt(result.team_name_1, 'Home side')}
        />
        <strong className="result-row__score">{scoreText(result)}</strong>
        <TeamLogo
          logoServer={logoServer}
          teamId={result.team_id_2}
          alt={sideAlt(result.team_name_2, 'Away side')}
        />
        <span className="result-row__chevron">
          {showsChevron(result) && <IonIcon icon={chevronForward} aria-hidden="true" />}
        </span>
      </span>
    </>
  );
  return opensDetail(result) ? (
    <button type="button" className="result-row" onClick={() => onOpen(result)}>
      {content}
    </button>
  ) : (
    <div className="result-row">{content}</div>
  );
}
