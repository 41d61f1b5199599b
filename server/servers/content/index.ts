import type { RegisterRoutes } from '../../context';

/**
 * The content server's endpoint families, one module each (news, fixtures, results, ...). Each
 * feature adds its module here with one line.
 */
export const CONTENT_FAMILIES: readonly RegisterRoutes[] = [];
