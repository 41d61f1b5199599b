import splashRoute from '../core/splash/splashRoute';
import type { ScreenLoader } from './screenBuilder';
import type { ScreenModule } from './screenModule';

type Loader = () => Promise<{ default: ScreenModule }>;

// The splash is the first screen: it ships with the first bundle. Every other screen is a chunk
// of its own, loaded when it is first opened.
const LOADERS: Readonly<Record<string, Loader>> = {
  splash: async () => ({ default: splashRoute }),
  intro: () => import('../core/intro/introRoute'),
  'app.contact': () => import('../core/contact/contactRoute'),
  'app.sponsors': () => import('../core/sponsors/sponsorsRoute'),
};

const placeholder: Loader = () => import('../ui/PlaceholderScreen');

export const loadScreen: ScreenLoader = async (route) =>
  (await (LOADERS[route.name] ?? placeholder)()).default;

/** Routes that still show the placeholder screen. */
export function placeholderRoutes(names: readonly string[]): string[] {
  return names.filter((name) => !(name in LOADERS));
}
