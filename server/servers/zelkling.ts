import type { RegisterRoutes } from '../context';

/** The zelkling server: the junior supporters' club. Only the shared /ping so far. */
export const zelklingRoutes: RegisterRoutes = () => {};
