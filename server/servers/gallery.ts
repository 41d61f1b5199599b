import type { RegisterRoutes } from '../context';

/** The gallery server: the photo gallery. Only the shared /ping so far. */
export const galleryRoutes: RegisterRoutes = () => {};
