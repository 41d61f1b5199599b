import type { RegisterRoutes } from '../context';

/**
 * The player-profile server's region check (behind its Basic credentials, like the rest of that
 * server). Every device the stand-in sees is on loopback, so it always places it in South
 * Africa. Journeys put it elsewhere with a fault: a "malformed" reply (a success without the
 * flag) counts as outside, while a failing status leaves the app's flag as it was (inside).
 */
export const regionRoutes: RegisterRoutes = (app) => {
  app.get('/api/isSouthAfrica', (c) => c.json({ isSouthAfrica: true }));
};
