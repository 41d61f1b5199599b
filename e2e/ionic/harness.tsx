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
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonMenu,
  IonModal,
  IonRadio,
  IonRadioGroup,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToggle,
  IonToolbar,
  setupIonicReact,
} from '../../src/ui/ionic';

// Runs before the first render, so the settings are in place before any wrapper is created.
setupIonicReact({ swipeBackEnabled: false, hardwareBackButton: false });

/**
 * Each control forms a loop: an Ionic event calls a setter, React renders again, and the new value
 * goes both to the element's property and to the printed JSON. A test can therefore tell whether
 * the event came out and whether the value went back in.
 */
function Harness() {
  // Used to call the element's own toggle() and close(), which works only if the wrapper passes
  // the real element through its ref.
  const menu = useRef<HTMLIonMenuElement>(null);
  const [inputTag, setInputTag] = useState('');
  // The empty dependency list keeps this function the same between renders; a new one each time
  // would be called with null and then the element again. Null is skipped, so the tag stays
  // recorded.
  const inputRef = useCallback((el: HTMLIonInputElement | null) => {
    if (el) setInputTag(el.tagName);
  }, []);
  // Filled by the effect below, which makes it the sign that the page is ready.
  const [refs, setRefs] = useState('');
  // Set only from the menu's open and close events, not by the buttons, so it reports what the
  // element did and not what was asked of it.
  const [menuState, setMenuState] = useState('closed');
  const [segment, setSegment] = useState('first');
  // Starts on banana so that choosing Apple is a real change; picking the current value would
  // report nothing.
  const [fruit, setFruit] = useState('banana');
  const [alerts, setAlerts] = useState(false);
  const [name, setName] = useState('');
  const [size, setSize] = useState('small');
  // Swaps between tone-a and tone-b on each click, while "restyle" stays as the fixed part of the
  // class.
  const [tone, setTone] = useState('tone-a');
  // Can fall in two ways: the modal's button sets it to false and Ionic then dismisses, or Ionic
  // dismisses first and the callback sets it.
  const [modalOpen, setModalOpen] = useState(false);
  const [dismissals, setDismissals] = useState(0);
  // Nothing sets this back to true, so once the modal has been removed, only a reload returns it.
  const [modalHere, setModalHere] = useState(true);
  const [keptOpen, setKeptOpen] = useState(false);
  // The note is rendered ahead of the header, so React has to insert a node before siblings that
  // are already in the modal.
  const [keptNote, setKeptNote] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  // Each infinite scroll event adds ten: 30 rows become 40, so "Row 40" exists only after a load.
  const [rows, setRows] = useState(30);
  // Refs are attached before effects run. A missing ref gives "none", which differs from the
  // starting value, so the two cases can be told apart.
  useEffect(() => setRefs(menu.current?.tagName ?? 'none'), []);
  // Field names must match HarnessState in the test. The tone, the kept modal's state and the row
  // count are left out because the tests see those in the DOM.
  const state = {
    refs,
    inputTag,
    menuState,
    segment,
    fruit,
    alerts,
    name,
    size,
    modalOpen,
    dismissals,
    modalHere,
    refreshes,
    loads,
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
              <IonButton onClick={() => void menu.current?.toggle()}>Menu</IonButton>
            </IonButtons>
            <IonTitle>Wrappers</IonTitle>
          </IonToolbar>
        </IonHeader>
        <IonContent>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(event) => {
              setRefreshes((n) => n + 1);
              // The delay keeps the refresher in its refreshing state for a moment before
              // complete() ends it. Without that call the spinner would stay.
              setTimeout(() => event.detail.complete(), 200);
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <p className="pull-here">Pull here</p>
          <pre data-testid="state">{JSON.stringify(state)}</pre>
          <IonSegment value={segment} onIonChange={(e) => setSegment(String(e.detail.value))}>
            <IonSegmentButton value="first">
              <IonLabel>First</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="second">
              <IonLabel>Second</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <IonList>
            <IonItem>
              <IonSelect
                label="Fruit"
                interface="popover"
                value={fruit}
                onIonChange={(e) => setFruit(String(e.detail.value))}
              >
                <IonSelectOption value="apple">Apple</IonSelectOption>
                <IonSelectOption value="banana">Banana</IonSelectOption>
              </IonSelect>
            </IonItem>
            <IonItem>
              <IonToggle checked={alerts} onIonChange={(e) => setAlerts(e.detail.checked)}>
                Alerts
              </IonToggle>
            </IonItem>
            <IonItem>
              <IonInput
                ref={inputRef}
                label="Name"
                value={name}
                onIonInput={(e) => setName(String(e.detail.value ?? ''))}
              />
            </IonItem>
            <IonRadioGroup value={size} onIonChange={(e) => setSize(String(e.detail.value))}>
              <IonItem>
                <IonRadio value="small">Small</IonRadio>
              </IonItem>
              <IonItem>
                <IonRadio value="large">Large</IonRadio>
              </IonItem>
            </IonRadioGroup>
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
                // Needed when Ionic closes the modal itself: left at true, the next click on "Open
                // the modal" would change nothing. After the modal's own button it is already
                // false.
                setModalOpen(false);
                // Runs for both ways of closing, so one close by button and one by Escape give 2.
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
          <IonList>
            {Array.from({ length: rows }, (_, i) => (
              <IonItem key={i}>
                <IonLabel>Row {i + 1}</IonLabel>
              </IonItem>
            ))}
          </IonList>
          <IonInfiniteScroll
            onIonInfinite={(event) => {
              setLoads((n) => n + 1);
              // The rows are added before complete() is called, so the list has already grown when
              // the scroll is ready to fire again.
              setRows((n) => n + 10);
              // Here complete() belongs to the element itself, reached through the event's target,
              // whereas the refresher hands it over in the event's detail.
              setTimeout(() => void event.target.complete(), 50);
            }}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </IonContent>
      </div>
    </IonApp>
  );
}

const root = document.getElementById('root');
// Stops with a clear message if the page lacks its mount point, and narrows the type for
// createRoot.
if (!root) throw new Error('no #root element');
// StrictMode repeats mounts and effects only in development. The tests use a production build, so
// the wrappers mount once there.
createRoot(root).render(
  <StrictMode>
    <Harness />
  </StrictMode>,
);
