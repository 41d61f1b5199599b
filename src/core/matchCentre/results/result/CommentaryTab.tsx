/*
 * Shows a match's running commentary below the score header. The header depends on the match
 * record and the list on the commentary request, so either can appear without the other.
 */
import { observer } from 'mobx-react-lite';
import { LoadView } from '../../../../ui/LoadView';
import { MatchHeader } from './MatchHeader';
import type { ResultMainCtrl } from './resultMainCtrl';

export const CommentaryTab = observer(function CommentaryTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  // `main.record` may still be undefined here; `MatchHeader` then draws nothing. List items are
  // keyed by position, which fits entries shown in reply order.
  return (
    <div className="match-tab">
      <MatchHeader record={main.record} logoServer={logoServer} />
      <h2 className="match-tab__heading">COMMENTARY</h2>
      <LoadView load={main.commentary.commentary}>
        {(entries) => (
          <ul className="match-commentary">
            {entries.map((entry, key) => (
              <li key={key}>
                <span className="match-commentary__time">{entry.game_time}</span>
                <span className="match-commentary__text">{entry.text}</span>
              </li>
            ))}
          </ul>
        )}
      </LoadView>
    </div>
  );
});
