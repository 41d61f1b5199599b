import { frameRoute, windowRoute } from '../kit';

// Screens whose features are not built yet: each shows the placeholder until its feature
// declares the route next to its own code and the row leaves this list.

export const pendingRoutes = {
  'registration.profile': windowRoute('/registration/regprofile', {
    title: 'Profile',
    cache: true,
  }),
  'registration.congrats': windowRoute('/registration/congrats', {
    title: 'Congratulations',
    cache: true,
  }),
  compotp: windowRoute('/compotp', { title: 'Verify', cache: true }),
  'app.entercomp': frameRoute('/entercomp', { title: 'Enter', cache: true }),
  'app.slideboxbabes': frameRoute('/slideboxbabes/:pageNum', {
    title: 'Zelkling & Babes',
    cache: true,
  }),
  'app.games': frameRoute('/games', { title: 'Games', cache: true }),
  'app.superbru': frameRoute('/superbru', { title: 'Superbru', cache: true }),
  'app.competitions': frameRoute('/competitions', { title: 'Competitions', cache: true }),
  'app.trivia': frameRoute('/trivia', { title: 'Trivia', cache: false }),
  'app.supportersclub': frameRoute('/supportersclub', { title: 'Supporters Club', cache: true }),
  'app.profile': frameRoute('/profile', { title: 'Profile', cache: true }),
  'app.terms': frameRoute('/terms', { title: "T&C's", cache: true }),
  'app.meme': frameRoute('/meme', { title: 'Meme Builder', cache: true }),
};
