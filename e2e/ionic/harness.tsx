// A page of the app's Ionic wrappers, each wired to React state the journey reads back from
// the "state" block: properties in, Ionic's own events out, refs, slots and classes.
import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import { StrictMode, useCallback, useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonMenu,
  defineMenu,
  IonModal,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToggle,
  IonToolbar,
  initializeIonic,
  readyMenu,
} from '../../src/ui/ionic';

// Runs as the module loads, ahead of the createRoot call at the bottom, so the settings are in
// place before a wrapper mounts.
initializeIonic({ swipeBackEnabled: false, hardwareBackButton: false });

/**
 * What the journey reads comes from React state, not from the elements: an event that a wrapper
 * failed to pass on would leave its value in the state block unchanged. The kept modal's two
 * values are not in that block, so they show only through the page itself.
 */
function Harness() {
  const menu = useRef<HTMLIonMenuElement>(null);
  const [toggleTag, setToggleTag] = useState('');
  // The empty dependency list keeps this function the same across renders; a new one each time
  // would make React detach and attach the ref again on every render. The null passed on detaching
  // is ignored, so the last tag name stays.
  const toggleRef = useCallback((el: HTMLIonToggleElement | null) => {
    if (el) setToggleTag(el.tagName);
  }, []);
  const [refs, setRefs] = useState('');
  const [menuState, setMenuState] = useState('closed');
  const [alerts, setAlerts] = useState(false);
  const [tone, setTone] = useState('tone-a');
  const [modalOpen, setModalOpen] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  const [modalHere, setModalHere] = useState(true);
  const [keptOpen, setKeptOpen] = useState(false);
  const [keptNote, setKeptNote] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  // Refs are attached before effects run, so the menu element is already here if the wrapper
  // passes its ref on; otherwise the block reads 'none'. StrictMode runs the effect twice on mount
  // in a development build, so defineMenu may be called twice.
  useEffect(() => {
    setRefs(menu.current?.tagName ?? 'none');
    void defineMenu();
  }, []);
  const state = {
    refs,
    toggleTag,
    menuState,
    alerts,
    modalOpen,
    dismissals,
    modalHere,
    refreshes,
  };
  return (
    <IonApp>
      <IonMenu
        ref={menu}
        contentId="main"
        menuId="harness"
        swipeGesture={false}
        onIonDidOpen={() => setMenuState('open')}
        onIonDidClose={() => setMenuState('closed')}
      >
        <IonContent>
          <button type="button" onClick={() => void menu.current?.close()}>
            Close the menu
          </button>
        </IonContent>
      </IonMenu>
      <div id="main" className="ion-page">
        <IonHeader>
          <IonToolbar color="primary">
            <IonButtons slot="start">
              <IonButton
                onClick={() => {
                  // The toggle goes to the menu that readyMenu resolves with, not straight to the
                  // ref, so it waits until that promise settles.
                  if (menu.current) void readyMenu(menu.current).then((m) => m.toggle());
                }}
              >
                Menu
              </IonButton>
            </IonButtons>
            <IonTitle>Wrappers</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              // Counted when the pull is reported, not when it ends, so the block shows the new
              // number while the refresher is still out.
              setRefreshes((n) => n + 1);
              // Ionic keeps the refresher open until complete() is called. Without this it would
              // stay in its refreshing state and take no further pull.
              setTimeout(() => event.detail.complete(), 200);
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <p className="pull-here">Pull here</p>
          <pre data-testid="state">{JSON.stringify(state)}</pre>
          <IonList>
            <IonItem>
              <IonToggle
                ref={toggleRef}
                checked={alerts}
                onIonChange={(e) => setAlerts(e.detail.checked)}
              >
                Alerts
              </IonToggle>
            </IonItem>
          </IonList>
          <IonButton
            className={`restyle ${tone}`}
            onClick={() => setTone((t) => (t === 'tone-a' ? 'tone-b' : 'tone-a'))}
          >
            Restyle
          </IonButton>
          <IonButton onClick={() => setModalOpen(true)}>Open the modal</IonButton>
          {modalHere && (
            <IonModal
              isOpen={modalOpen}
              aria-label="Harness modal"
              onDidDismiss={() => {
                // Needed when the modal closes by some way other than its own button. If modalOpen
                // stayed true, the next press of "Open the modal" would set true over true, and
                // nothing would open.
                setModalOpen(false);
                // One closing must add exactly one: a dismissal reported twice would read 2 after
                // a single closing.
                setDismissals((n) => n + 1);
              }}
            >
              <IonHeader>
                <IonToolbar>
                  <IonTitle>Modal</IonTitle>
                </IonToolbar>
              </IonHeader>
              <IonContent>
                <p>Inside the modal</p>
                <IonButton onClick={() => setModalOpen(false)}>Close the modal</IonButton>
                {/* The page under an open modal goes away, as when a screen is left. */}
                <IonButton onClick={() => setModalHere(false)}>Leave the page</IonButton>
              </IonContent>
            </IonModal>
          )}
          <IonButton onClick={() => setKeptOpen(true)}>Open the kept modal</IonButton>
          <IonModal
            className="kept"
            keepContentsMounted
            isOpen={keptOpen}
            onDidDismiss={() => setKeptOpen(false)}
          >
            {keptNote && <div className="kept-note">A note added while open</div>}
            <IonHeader>
              <IonToolbar>
                <IonTitle>Kept</IonTitle>
              </IonToolbar>
            </IonHeader>
            <IonContent>
              <p>Always mounted</p>
              <IonButton onClick={() => setKeptNote((n) => !n)}>Add a note</IonButton>
              <IonButton onClick={() => setKeptOpen(false)}>Close the kept modal</IonButton>
            </IonContent>
          </IonModal>
        </IonContent>
      </div>
    </IonApp>
  );
}

/**
 * getElementById may return null; throwing here gives a clear message and narrows the type for
 * createRoot.
 */
const root = document.getElementById('root');
if (!root) throw new Error('no #root element');
createRoot(root).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
