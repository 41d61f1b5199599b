import type { RegisterRoutes } from '../context';

/** The ads server: the banner adverts. Only the shared /ping so far. */
export const adsRoutes: RegisterRoutes = () => {};
