import { observer } from 'mobx-react-lite';
import { PENDING_TEXT, type TapWrite } from '../kit';
import './pendingNote.css';

/**
 * The line a screen shows while a write it sent is still out past its overlay: the outcome is
 * not known yet. The live region stays mounted so the line is read out when it appears.
 */
export const PendingNote = observer(function PendingNote({
  writes,
}: {
  readonly writes: readonly TapWrite[];
}) {
  const pending = writes.some((write) => write.pending);
  return (
    <p className={pending ? 'pending-note' : 'pending-note pending-note--idle'} role="status">
      {pending ? PENDING_TEXT : ''}
    </p>
  );
});
