import { observer } from 'mobx-react-lite';
import type { Follow } from '../kit';
import './followLiveSwitch.css';

/** The "Follow live" switch of a live screen and, while on, when the server last answered. */
export const FollowLiveSwitch = observer(function FollowLiveSwitch({
  follow,
}: {
  readonly follow: Follow;
}) {
  return (
    <div className="follow-live">
      <label className="follow-live__switch">
        <input
          type="checkbox"
          role="switch"
          checked={follow.on}
          onChange={(event) => follow.toggle(event.currentTarget.checked)}
        />
        Follow live
      </label>
      {follow.line && (
        <p className="follow-live__updated" data-testid="live-updated">
          {follow.line}
        </p>
      )}
    </div>
  );
});
