/*
 * Draws the two squad tabs from one controller, with a single player modal for both. A choice in a
 * drop-down goes to the controller, and the chosen entry and its squad come back as props. A
 * tapped row's id goes to the handler of its own tab, and the modal then shows the player the
 * controller holds.
 */
import { observer } from 'mobx-react-lite';
import type { LoadState, ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { useScreenShown } from '../../../ui/screenShown';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { ViewSelect } from '../../../ui/ViewSelect';
import type { SquadMember } from '../../../wire/squads';
import currieCupLogo from './currie-cup.svg';
import { SquadList } from './SquadList';
import { SquadPlayerModal } from './SquadPlayerModal';
import superRugbyLogo from './super-rugby.svg';
import type { SquadEntry } from './squadEntries';
import { SQUAD_PLACEHOLDER, type TeamSquadsCtrl } from './teamSquadsCtrl';
import './squads.css';

interface TabProps {
  readonly ctrl: TeamSquadsCtrl;
  readonly label: string;
  readonly entries: readonly SquadEntry[];
  readonly shown: SquadEntry;
  /**
   * Must be the load of the entry in `shown`: the rows come from here, while the list's label, and
   * with it its key, is made from that entry's name.
   */
  readonly squad: LoadState<SquadMember[]>;
  readonly logo: { readonly src: string; readonly alt: string };
  /**
   * Serves as both the empty and the failed text. The Super Rugby tab passes none.
   */
  readonly note?: string;
  readonly onChange: (name: string) => void;
  readonly onPick: (id: string | number) => void;
}

const SquadTab = observer(function SquadTab(props: TabProps) {
  const { ctrl, label, shown, squad, note } = props;
  // Tells the tab state when the list grows, since rows added later make the slide taller.
  const resized = () => ctrl.tab.resized();
  return (
    <div className="squads__slide">
      <ViewSelect
        label={`${label} squad`}
        value={shown.name}
        placeholder={SQUAD_PLACEHOLDER}
        items={props.entries}
        onChange={props.onChange}
      />
      {/* Its box is set by its width and height: its loading changes no slide's height. */}
      <img
        className="squads__logo"
        src={props.logo.src}
        alt={props.logo.alt}
        width={160}
        height={80}
      />
      <h2 className="squads__heading">PLAYERS</h2>
      <LoadView load={squad} emptyText={note} failedText={note}>
        {(members) => (
          <SquadList
            members={members}
            label={`${label} ${shown.name} players`}
            onPick={props.onPick}
            onGrow={resized}
          />
        )}
      </LoadView>
    </div>
  );
});

/** "Squads": the Super Rugby seasons and the Currie Cup squads on two tabs. */
export const TeamSquadsScreen = observer(function TeamSquadsScreen({
  ctrl,
  ctx,
}: ScreenViewProps<TeamSquadsCtrl>) {
  // The modal opens only if this and `ctrl.modal.isOpen` are both true, so leaving the screen
  // hides a profile the controller still holds open.
  const active = useScreenShown();
  // The slides must stand in the order of the tab names, Super Rugby at 0 and Currie Cup at 1,
  // because `firstTab` picks by that number. In August it gives 1, the second slide.
  return (
    <ScreenPage title="Squads">
      <TabSlideBox
        label="Squads"
        tabs={ctrl.tabs}
        state={ctrl.tab}
        slides={[
          <SquadTab
            key="sr"
            ctrl={ctrl}
            label="Super Rugby"
            entries={ctrl.srEntries}
            shown={ctrl.srEntry}
            squad={ctrl.srSquad}
            logo={{ src: superRugbyLogo, alt: 'Super Rugby' }}
            onChange={(name) => ctrl.squadChange(name)}
            onPick={(id) => ctrl.viewPlayer(id)}
          />,
          <SquadTab
            key="cc"
            ctrl={ctrl}
            label="Currie Cup"
            entries={ctrl.ccEntries}
            shown={ctrl.ccEntry}
            squad={ctrl.ccSquad}
            note={ctrl.ccNote}
            logo={{ src: currieCupLogo, alt: 'Currie Cup' }}
            onChange={(name) => ctrl.ccChange(name)}
            onPick={(id) => ctrl.viewPlayerCC(id)}
          />,
        ]}
      />
      <SquadPlayerModal ctrl={ctrl} logoServer={ctx.config.settings.logoServer} active={active} />
    </ScreenPage>
  );
});
