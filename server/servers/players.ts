import type { RegisterRoutes } from '../context';

/** The players server: the squads and player profiles. Only the shared /ping so far. */
export const playersRoutes: RegisterRoutes = () => {};
