import { observer } from 'mobx-react-lite';
import { MatchHeader } from './MatchHeader';
import type { ResultMainCtrl } from './resultMainCtrl';

export const CommentaryTab = observer(function CommentaryTab({
  main,
  logoServer,
}: {
  main: ResultMainCtrl;
  logoServer: string;
}) {
  const { commentary } = main;
  return (
    <div className="match-tab">
      <MatchHeader record={commentary.result} logoServer={logoServer} />
      <h2 className="match-tab__heading">COMMENTARY</h2>
      <ul className="match-commentary">
        {commentary.commentary.map((entry) => (
          <li key={entry.key}>
            <span className="match-commentary__time">{entry.time}</span>
            <span className="match-commentary__text">{entry.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
});
