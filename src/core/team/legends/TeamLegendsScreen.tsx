/*
 * Shows the legends lists behind one drop-down: the fixed Springboks list, or the captains grouped
 * by year. A choice goes to ctrl.viewChange, and ctrl.showsSpringboks then decides which branch is
 * drawn. The captains come from a server and so pass through LoadView, while the fixed list needs
 * none. Tapping a captain hands the row to ctrl.goToLegendDetails, which leads on to the details
 * screen.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { listKey } from '../../../ui/listKey';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { ViewSelect } from '../../../ui/ViewSelect';
import type { TeamLegendsCtrl } from './teamLegendsCtrl';
import './legends.css';

/**
 * For a captains reply that holds no years, which is a different outcome from a reply that failed
 * or could not be read.
 */
export const CAPTAINS_EMPTY_TEXT = 'There are no captains to show yet.';

export const TeamLegendsScreen = observer(function TeamLegendsScreen({
  ctrl,
}: ScreenViewProps<TeamLegendsCtrl>) {
  // The Springboks rows are their own keys, so no two may have the same text. Years and captains
  // come from the server, where ids could repeat, so their keys are made from the value together
  // with its position.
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
            // A page of years at a time, and of captains within a year: a server may send thousands.
            <div className="legends-years">
              <IncrementalList
                items={ctrl.groups}
                render={(group, g) => (
                  <section key={listKey(group.year, g)} className="legends-year">
                    <h2 className="legends-year__heading">{group.year}</h2>
                    <ul className="legends-year__captains">
                      <IncrementalList
                        items={group.rows}
                        endAs="li"
                        render={(row, i) => (
                          <li key={listKey(row.id, i)}>
                            <button
                              type="button"
                              className="legend-row"
                              onClick={() => ctrl.goToLegendDetails(row)}
                            >
                              <span className="legend-row__name">{row.name}</span>
                              <span className="legend-row__position">{row.position}</span>
                            </button>
                          </li>
                        )}
                      />
                    </ul>
                  </section>
                )}
              />
            </div>
          )}
        </LoadView>
      )}
    </ScreenPage>
  );
});
