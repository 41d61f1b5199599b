/*
 * Shows the match header and, under it, the commentary entries as a list of time and text. Both
 * come from the screen's shared `ResultMainCtrl`; nothing is kept here.
 */
import { observer } from 'mobx-react-lite';
import { IncrementalList } from '../../../../ui/IncrementalList';
import { listKey } from '../../../../ui/listKey';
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
  // The header stands outside the `LoadView`, so it does not wait for the commentary and is simply
  // blank until there is a record. The index goes into each key along with `game_time`, as two
  // entries may carry the same time.
  return (
    <div className="match-tab">
      <MatchHeader record={main.record} logoServer={logoServer} />
      <h2 className="match-tab__heading">COMMENTARY</h2>
      <LoadView load={main.commentary.commentary}>
        {(entries) => (
          <ul className="match-commentary">
            <IncrementalList
              items={entries}
              endAs="li"
              render={(entry, i) => (
                <li key={listKey(entry.game_time, i)}>
                  <span className="match-commentary__time">{entry.game_time}</span>
                  <span className="match-commentary__text">{entry.text}</span>
                </li>
              )}
            />
          </ul>
        )}
      </LoadView>
    </div>
  );
});
