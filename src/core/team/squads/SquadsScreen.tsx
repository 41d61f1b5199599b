import type { ScreenViewProps } from '../../../kit';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ViewSelect } from '../../../ui/ViewSelect';
import type { TeamSquadsCtrl } from './teamSquadsCtrl';
import './squads.css';

/**
 * `app.squads`, which no screen opens: the squads' controller (so its requests go out) under a
 * Super Rugby drop-down whose entries change nothing.
 */
export function SquadsScreen({ ctrl }: ScreenViewProps<TeamSquadsCtrl>) {
  return (
    <ScreenPage title="Squads">
      <div className="squads__slide">
        <h2 className="squads__heading">TELVORA SUPERUGBY</h2>
        <ViewSelect
          label="Super Rugby squad"
          value=""
          placeholder="--Select a log view--"
          items={ctrl.srEntries}
          onChange={() => undefined}
        />
      </div>
    </ScreenPage>
  );
}
