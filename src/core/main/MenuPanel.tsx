/*
 * Draws the side menu from the controller's entries: a profile header, the plain rows, the
 * collapsible groups and the bottom rows with a chevron. Tapping an entry closes the panel and
 * hands its action to the controller, while tapping a group only flips that group's flag. The
 * components are observers where they read controller state, so a newly read profile changes rows,
 * picture and name without further wiring.
 */
import { chevronDown, chevronForward, lockClosed } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DEFAULT_PICTURE } from '../records/profileRecord';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '../../ui/ionic';
import type { AppCtrl } from './AppCtrl';
import { MENU_GROUPS, type MenuAction, type MenuEntry } from './menuEntries';
import './menu.css';

interface Props {
  readonly ctrl: AppCtrl;
  /** Closes the menu panel; every entry does so when tapped. */
  readonly close: () => void;
}

/**
 * Links a group's key to the controller method that flips its flag. A group added to MENU_GROUPS
 * needs an entry here too, or its header has no method to call.
 */
const TOGGLES = {
  news: 'toggleNews',
  matchCentre: 'toggleMatchCentre',
  fanZone: 'toggleFanzone',
  videos: 'toggleVideos',
  gameDay: 'toggleGameday',
  gaming: 'toggleGaming',
  team: 'toggleTeam',
} as const;

export const MenuPanel = observer(function MenuPanel({ ctrl, close }: Props) {
  const entries = ctrl.entries;
  const run = (action: MenuAction) => {
    // Closes the panel first, so that it is already on its way out when the action changes the
    // screen or raises a pop-up.
    close();
    ctrl.run(action);
  };
  // Placement follows from which fields are set: neither group nor chevron puts a row above the
  // groups, as with Home. An entry with both would appear twice, in its group and at the bottom.
  const top = entries.filter((e) => !e.group && !e.chevron);
  const bottom = entries.filter((e) => e.chevron);
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle className="menu-heading">Vezo Zelks powered by Telvora</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="menu-content">
        <ProfileHeader ctrl={ctrl} close={close} />
        <nav aria-label="Main menu" data-variant={ctrl.variant}>
          <ul className="menu-list">
            {top.map((entry) => (
              <EntryRow key={entry.label} entry={entry} run={run} />
            ))}
            {MENU_GROUPS.map((group) => {
              const expanded = ctrl.isExpanded(group.flag);
              // Filtering keeps menu order. Match Centre gets five rows in the unregistered menu
              // and four in the registered one, which has no Add To Calendar.
              const items = entries.filter((e) => e.group === group.key);
              return (
                <li key={group.key}>
                  <button
                    type="button"
                    className="menu-row menu-group"
                    aria-expanded={expanded}
                    onClick={() => ctrl[TOGGLES[group.key]]()}
                  >
                    <span>{group.label}</span>
                    <IonIcon icon={expanded ? chevronDown : chevronForward} aria-hidden="true" />
                  </button>
                  {expanded && (
                    <ul className="menu-list menu-list--group">
                      {items.map((entry) => (
                        <EntryRow key={entry.label} entry={entry} run={run} />
                      ))}
                    </ul>
                  )}
                </li>
              );
            })}
            {bottom.map((entry) => (
              <li key={entry.label} className="menu-bottom">
                <button type="button" className="menu-row" onClick={() => run(entry.action)}>
                  {entry.label}
                </button>
                <button
                  type="button"
                  className="menu-chevron"
                  aria-label={`Open ${entry.label}`}
                  onClick={() => entry.chevron && run(entry.chevron)}
                >
                  <IonIcon icon={chevronForward} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        </nav>
      </IonContent>
    </>
  );
});

/**
 * A locked entry stays a working button: the padlock only marks it, and its action leads to the
 * register pop-up.
 */
function EntryRow({ entry, run }: { entry: MenuEntry; run: (a: MenuAction) => void }) {
  return (
    <li>
      <button type="button" className="menu-row menu-entry" onClick={() => run(entry.action)}>
        <span>{entry.label}</span>
        {entry.locked && <IonIcon className="menu-lock" icon={lockClosed} aria-label="locked" />}
      </button>
    </li>
  );
}

const ProfileHeader = observer(function ProfileHeader({ ctrl, close }: Props) {
  // Uses || rather than ?? so that an empty image string falls back to the packaged picture as
  // well, not only a missing profile.
  const picture = ctrl.profile?.image || DEFAULT_PICTURE;
  // The origin is passed on because the two buttons can differ: while unregistered, the link leads
  // to registration but the picture still opens the profile.
  const open = (from: 'picture' | 'link') => {
    close();
    ctrl.editProfile(from);
  };
  // Keying the image by its source mounts a fresh element for each new picture, free of the src
  // that onError may have written into the old one. The endsWith test keeps a failing packaged
  // picture from setting itself again and again.
  return (
    <div className="menu-profile">
      <button
        type="button"
        className="menu-profile__picture"
        aria-label="Your profile"
        onClick={() => open('picture')}
      >
        <img
          key={picture}
          src={picture}
          alt=""
          width={72}
          height={72}
          onError={(event) => {
            // A picture that cannot be loaded gives way to the packaged one, once.
            if (!event.currentTarget.src.endsWith(DEFAULT_PICTURE))
              event.currentTarget.src = DEFAULT_PICTURE;
          }}
        />
      </button>
      <div className="menu-profile__text">
        <span className="menu-profile__name" data-testid="menu-name">
          {ctrl.profile?.name ?? ''}
        </span>
        <button type="button" className="menu-profile__edit" onClick={() => open('link')}>
          Edit your profile
        </button>
      </div>
    </div>
  );
});
