/*
 * Draws a squad as a list of buttons and hands the tapped member's id to the caller.
 */
import { chevronForward } from 'ionicons/icons';
import { IncrementalList } from '../../../ui/IncrementalList';
import { IonIcon } from '../../../ui/ionic';
import type { SquadMember } from '../../../wire/squads';
import { memberName } from './squadMembers';
import { listKey } from '../../../ui/listKey';

/** One row per player in list order, every second row shaded; a tap opens the player. */
export function SquadList({
  members,
  label,
  onPick,
  onGrow,
}: {
  readonly members: readonly SquadMember[];
  readonly label: string;
  /**
   * Gets the id just as the record holds it, number or text, so the lookup behind it has to match
   * both.
   */
  readonly onPick: (id: string | number) => void;
  readonly onGrow: () => void;
}) {
  // The label is also the list's key: choosing another season changes it and mounts a new
  // IncrementalList, so no state of the former squad's list carries over.
  return (
    <ul className="squad-list" aria-label={label}>
      <IncrementalList
        key={label}
        items={members}
        onGrow={onGrow}
        render={(member, i) => (
          <li key={listKey(member.id, i)}>
            <button type="button" onClick={() => onPick(member.id)}>
              <b>{memberName(member)}</b>
              <IonIcon icon={chevronForward} aria-hidden="true" />
            </button>
          </li>
        )}
      />
    </ul>
  );
}
