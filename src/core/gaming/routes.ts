/*
 * Ties each gaming route name to its path, its options and a dynamic import, so a screen's module
 * is loaded only when its function is called. Controllers navigate by these names.
 */
import { frameRoute, windowRoute, type LazyScreen } from '../../kit';

/**
 * Trivia is the one route with cache off. The games and competitions routes share a view name, so
 * analytics cannot tell them apart by it.
 */
export const gamingRoutes = {
  'app.games': frameRoute(
    '/games',
    { title: 'Games', cache: true, view: 'Games/Competitions Pages' },
    (): LazyScreen => import('./games/gamesRoute'),
  ),
  'app.competitions': frameRoute(
    '/competitions',
    { title: 'Competitions', cache: true, view: 'Games/Competitions Pages' },
    (): LazyScreen => import('./games/competitionsRoute'),
  ),
  'app.entercomp': frameRoute(
    '/entercomp',
    { title: 'Enter', cache: true, view: 'Competitions Enter Pages' },
    (): LazyScreen => import('./enter/enterRoute'),
  ),
  // No flow opens it: the entry screen asks for the PIN in its modal.
  compotp: windowRoute(
    '/compotp',
    { title: 'Verify', cache: true },
    (): LazyScreen => import('./compOtp/compOtpRoute'),
  ),
  'app.trivia': frameRoute(
    '/trivia',
    { title: 'Trivia', cache: false, view: 'Trivia Page' },
    (): LazyScreen => import('./trivia/triviaRoute'),
  ),
  'app.superbru': frameRoute(
    '/superbru',
    { title: 'Superbru', cache: true, view: 'Superbru Page' },
    (): LazyScreen => import('./superbru/superbruRoute'),
  ),
};
