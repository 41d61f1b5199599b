import { observer } from 'mobx-react-lite';
import { PENDING_TEXT, type TapWrite } from '../kit';
import './pendingNote.css';

/**
 * The line a screen shows while a write it sent is still out past its overlay: the outcome is
 * not known yet. A status region, so it is read out when it appears.
 */
export const PendingNote = observer(function PendingNote({
  writes,
}: {
  readonly writes: readonly TapWrite[];
}) {
  if (!writes.some((write) => write.pending)) return null;
  return (
    <p className="pending-note" role="status">
      {PENDING_TEXT}
    </p>
  );
});
