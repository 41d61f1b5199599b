import type { RegisterRoutes } from '../context';
import { CONTENT_FAMILIES } from './content/index';

/** The club's content server: news, fixtures, the device registry for push messages, ... */
export const contentRoutes: RegisterRoutes = (app, context) => {
  for (const family of CONTENT_FAMILIES) family(app, context);
};
