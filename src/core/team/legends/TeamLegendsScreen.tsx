/*
 * Draws two lists behind one drop-down: the fixed Springboks and the captains grouped by year. The
 * controller holds the choice, so `onChange` just passes the entry on and the observer redraws
 * from `showsSpringboks`. The Springboks stand outside LoadView because they need no request,
 * while the captains depend on a load. A click on a captain hands the row to the controller, which
 * opens the details.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ViewSelect } from '../../../ui/ViewSelect';
import type { TeamLegendsCtrl } from './teamLegendsCtrl';
import './legends.css';

/**
 * For a reply without years, such as [] or {}; years that cannot be read count as a failure
 * instead.
 */
export const CAPTAINS_EMPTY_TEXT = 'There are no captains to show yet.';

export const TeamLegendsScreen = observer(function TeamLegendsScreen({
  ctrl,
}: ScreenViewProps<TeamLegendsCtrl>) {
  // A Springbok's text doubles as its React key, so no two rows may be alike.
  return (
    <ScreenPage title="Legends">
      <ViewSelect
        label="Legends list"
        value={ctrl.chosen}
        items={ctrl.listItems}
        onChange={(entry) => ctrl.viewChange(entry)}
      />
      {ctrl.showsSpringboks ? (
        <ul className="legends-springboks" aria-label="List of Springboks">
          {ctrl.springboks.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      ) : (
        <LoadView load={ctrl.captains} emptyText={CAPTAINS_EMPTY_TEXT}>
          {() => (
            <div className="legends-years">
              {ctrl.groups.map((group) => (
                <section key={group.year} className="legends-year">
                  <h2 className="legends-year__heading">{group.year}</h2>
                  <ul className="legends-year__captains">
                    {group.rows.map((row) => (
                      <li key={row.key}>
                        <button
                          type="button"
                          className="legend-row"
                          onClick={() => ctrl.goToLegendDetails(row)}
                        >
                          <span className="legend-row__name">{row.name}</span>
                          <span className="legend-row__position">{row.position}</span>
                        </button>
                      </li>
                    ))}
                  </ul>
                </section>
              ))}
            </div>
          )}
        </LoadView>
      )}
    </ScreenPage>
  );
});
