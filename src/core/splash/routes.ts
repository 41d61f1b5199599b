import { windowRoute } from '../../kit';
import splashScreen from './splashRoute';

// The splash is the first screen: it ships with the first bundle.
export const splashRoutes = {
  splash: windowRoute('/splash', { title: 'Telvora Vezo Zelks', cache: true }, async () => ({
    default: splashScreen,
  })),
};
