// The one door to Ionic: screens import its components from here. Each is a thin wrapper over
// one custom element of @ionic/core/components, in a module of its own, so a screen's chunk
// carries only the elements it uses (@ionic/react is one bundle that cannot be tree-shaken).
export { IonApp, startIonicIdleWork } from './ion/IonApp';
export { IonButton } from './ion/IonButton';
export { IonButtons } from './ion/IonButtons';
export { IonContent } from './ion/IonContent';
export { IonFooter } from './ion/IonFooter';
export { IonHeader } from './ion/IonHeader';
export { IonIcon } from './ion/IonIcon';
export { IonItem } from './ion/IonItem';
export { IonList } from './ion/IonList';
export { IonListHeader } from './ion/IonListHeader';
export { IonMenu, defineMenu, menuDefined, readyMenu } from './ion/IonMenu';
export { IonModal } from './ion/IonModal';
export { IonRefresher } from './ion/IonRefresher';
export { IonRefresherContent } from './ion/IonRefresherContent';
export { IonTitle } from './ion/IonTitle';
export { IonToggle } from './ion/IonToggle';
export { IonToolbar } from './ion/IonToolbar';
export type { IonProps } from './ion/element';
export { initializeIonic } from './ion/setup';
