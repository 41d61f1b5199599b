import type { RegisterRoutes } from '../context';

/** The social server: the club's social media feeds. Only the shared /ping so far. */
export const socialRoutes: RegisterRoutes = () => {};
