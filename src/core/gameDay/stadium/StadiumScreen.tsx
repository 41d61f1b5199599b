/*
 * Renders the stadium controller's state as two slides in one tab box: a drop-down with the chosen
 * topic's article, and a directions panel with a map picture. The component holds no state of its
 * own. A choice in the drop-down runs `facChange`, which sets `shownId` and `chosen`; the heading
 * and the content blocks derive from `shownId`, and the observer wrapper renders them again. Links
 * and the directions button go back to the controller, which passes them to the platform. The
 * slides stand in the order of `STADIUM_TABS`, so a new tab needs an entry in both places.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { ViewSelect } from '../../../ui/ViewSelect';
import { FacilityContent } from './FacilityContent';
import stadiumMap from './stadium-map.svg';
import { DIRECTIONS } from './stadiumContent';
import { FACILITY_PLACEHOLDER, STADIUM_TABS, type StadiumCtrl } from './stadiumCtrl';
import './stadium.css';

/** "Stadium": the facility topics and the directions, on two tabs. */
export const StadiumScreen = observer(function StadiumScreen({
  ctrl,
}: ScreenViewProps<StadiumCtrl>) {
  // Reports size changes that come without a change of topic, such as the map picture finishing
  // its load. The controller's `follows` watches `shownId` only, so it would not notice these.
  const resized = () => ctrl.tab.resized();
  return (
    <ScreenPage title="Stadium">
      <TabSlideBox
        label="Stadium"
        tabs={STADIUM_TABS}
        state={ctrl.tab}
        slides={[
          <div key="facilities" className="stadium__slide">
            <ViewSelect
              label="Facility"
              value={ctrl.chosen}
              placeholder={FACILITY_PLACEHOLDER}
              items={ctrl.facItems}
              onChange={(name) => ctrl.facChange(name)}
            />
            <article className="facility">
              <h2 className="facility__heading">{ctrl.heading}</h2>
              <hr />
              <FacilityContent
                blocks={ctrl.topic.blocks}
                cards={ctrl.contactCards}
                onOpen={(href) => ctrl.open(href)}
                onResize={resized}
              />
            </article>
          </div>,
          <div key="directions" className="stadium__slide stadium__directions">
            <img
              className="stadium__map"
              src={stadiumMap}
              alt="Map of the streets around the stadium"
              onLoad={resized}
            />
            <p>{DIRECTIONS.location}</p>
            <p>
              <b>Physical address</b>
              {DIRECTIONS.address.map((line) => (
                <span key={line}>
                  <br />
                  {line}
                </span>
              ))}
            </p>
            <p>
              <b>GPS coordinates</b>
              <br />
              {ctrl.coordinates}
            </p>
            <button type="button" className="stadium__button" onClick={() => ctrl.getDirections()}>
              Get Directions
            </button>
          </div>,
        ]}
      />
    </ScreenPage>
  );
});
