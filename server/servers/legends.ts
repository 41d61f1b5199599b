import type { RegisterRoutes } from '../context';

/** The legends server: the club legends. Only the shared /ping so far. */
export const legendsRoutes: RegisterRoutes = () => {};
