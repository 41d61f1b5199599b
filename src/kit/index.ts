// The feature kit: what every feature builds its screens with.
export { AppEvents, type AppEventMap } from './events';
export {
  LoadState,
  OFFLINE_TEXT,
  offlineLine,
  staleLine,
  startTogether,
  type LoadOptions,
  type LoadStatus,
  type StartOptions,
  type StartOverlay,
} from './loadState';
export {
  LOADING_TEXT,
  NO_BUTTON,
  OVERLAY_LIMIT_MS,
  OverlayService,
  type AlertButton,
  type AlertRequest,
  type HoldOptions,
  type LoadingHold,
  type OpenAlert,
  type Toast,
} from './overlays';
export { Follow, FOLLOW_EVERY_MS, type FollowDeps } from './follow';
export { NetworkWait } from './networkWait';
export type { BannerSource, Register, RouteTable, Services } from './register';
export { lazyService, type LazyService, type ServiceDeps } from './lazyService';
export {
  frameRoute,
  windowRoute,
  type Container,
  type Nav,
  type OpenArgs,
  type OpenOptions,
  type OpenParams,
  type RouteName,
  type RouteParams,
  type RouteSpec,
  type RouteTarget,
  type LazyScreen,
  type ScreenLoad,
  type ShownRoute,
} from './routes';
export { Modal } from './modal';
export { ScreenScope } from './scope';
export { Tabs, type TabSettle, type TabsOptions } from './tabs';
export { pause, within } from './within';
export {
  PENDING_TEXT,
  TapWrite,
  type TapWriteOptions,
  type WriteHandlers,
  type WriteOutcome,
  type WriteState,
} from './tapWrite';
export {
  reportView,
  screen,
  type Params,
  type ScreenContext,
  type ScreenModule,
  type ScreenViewProps,
} from './screen';
export { createServers, type Servers } from './servers';
export { SAVE_DATA_STORE, SaveData, type SaveDataDeps } from './saveData';
