/*
 * Draws the mascot's card and the cheerleaders' grid as two slides of one tab box, with the
 * profile modal beside the box. The controller holds the state: the chosen tab, the load of the
 * list and the modal. LoadView draws the grid once the list is there, and otherwise has texts for
 * an empty or failed load. A tap on a grid entry passes the cheerleader's id to the controller,
 * and the modal then shows the one the controller holds. When HeldPicture hands over content of
 * its own, that is drawn before the profile button, which then leaves out its picture.
 */
import { logoFacebook, logoTwitter } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { FallbackPicture } from '../../../ui/FallbackPicture';
import { HeldPicture } from '../../../ui/HeldPicture';
import { IncrementalList } from '../../../ui/IncrementalList';
import { IonIcon } from '../../../ui/ionic';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { useScreenShown } from '../../../ui/screenShown';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { BabeModal } from './BabeModal';
import { BABES_EMPTY_TEXT, BABES_FAILED_TEXT, type BabesCtrl } from './babesCtrl';
import { MASCOT_NAME, MASCOT_ROWS } from './mascotCard';
import mascot from './mascot.svg';
import placeholder from './babePlaceholder.svg';
import './babes.css';
import { listKey } from '../../../ui/listKey';

/** The mascot's card and the cheerleaders, on two tabs. */
export const BabesTabsScreen = observer(function BabesTabsScreen({
  ctrl,
}: ScreenViewProps<BabesCtrl>) {
  // The modal is drawn over the whole app, so it opens only while this flag and the controller's
  // own open state are both true. Without the flag, a profile left open would stay on top of the
  // next screen. The flag hides the modal but does not itself change the controller's state.
  const active = useScreenShown();
  // Tells the tab state that a slide's content has changed size after it was first drawn. That
  // happens when the mascot's picture loads, when a grid picture loads and when the incremental
  // list adds entries, so all three call this. New content that arrives late in either slide
  // should call it too.
  const resized = () => ctrl.tab.resized();
  return (
    <ScreenPage title="Zelkling & Babes">
      <TabSlideBox
        label="Zelkling and the Babes"
        tabs={ctrl.tabs}
        state={ctrl.tab}
        slides={[
          <div key="zelkling" className="babes__slide">
            <img
              className="mascot__picture"
              src={mascot}
              alt={`${MASCOT_NAME}, the Vezo Zelks mascot`}
              onLoad={resized}
            />
            <h2 className="babes__heading">{MASCOT_NAME}</h2>
            <dl className="mascot__card">
              {MASCOT_ROWS.map((row) => (
                <div key={row.label}>
                  <dt>{row.label}</dt>
                  <dd>{row.value}</dd>
                </div>
              ))}
            </dl>
          </div>,
          <div key="babes" className="babes__slide">
            <h2 className="babes__heading">Follow the Telvora Zelks Babes on Social Media</h2>
            <div className="babes__social">
              <button
                type="button"
                aria-label="The Babes on Facebook"
                onClick={() => ctrl.openFacebookPage()}
              >
                <IonIcon icon={logoFacebook} aria-hidden="true" />
              </button>
              <button
                type="button"
                aria-label="The Babes on Twitter"
                onClick={() => ctrl.openTwitterPage()}
              >
                <IonIcon icon={logoTwitter} aria-hidden="true" />
              </button>
            </div>
            <LoadView load={ctrl.babes} emptyText={BABES_EMPTY_TEXT} failedText={BABES_FAILED_TEXT}>
              {(babes) => (
                <ul className="babes__grid" aria-label="The Babes">
                  <IncrementalList
                    items={babes}
                    endAs="li"
                    onGrow={resized}
                    render={(babe, i) => (
                      <li key={listKey(babe.id, i)}>
                        <HeldPicture src={ctrl.pictureOf(babe)} caption={babe.name} ratio={1}>
                          {(held) => (
                            <>
                              {held}
                              <button
                                type="button"
                                className="babes__profile"
                                onClick={() => ctrl.viewBabe(babe.id)}
                                aria-label={babe.name.trim() ? undefined : 'Cheerleader profile'}
                              >
                                {!held && (
                                  <FallbackPicture
                                    src={ctrl.pictureOf(babe)}
                                    fallback={placeholder}
                                    alt=""
                                    loading="lazy"
                                    onLoad={resized}
                                  />
                                )}
                                <b>{babe.name}</b>
                              </button>
                            </>
                          )}
                        </HeldPicture>
                      </li>
                    )}
                  />
                </ul>
              )}
            </LoadView>
          </div>,
        ]}
      />
      <BabeModal ctrl={ctrl} active={active} placeholder={placeholder} />
    </ScreenPage>
  );
});
