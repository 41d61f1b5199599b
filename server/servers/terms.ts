import type { RegisterRoutes } from '../context';

/** The terms server: terms, privacy and marketing opt-ins. Only the shared /ping so far. */
export const termsRoutes: RegisterRoutes = () => {};
