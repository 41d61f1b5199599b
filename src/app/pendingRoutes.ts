import { frameRoute, windowRoute } from '../kit';

// Screens whose features are not built yet: each shows the placeholder until its feature
// declares the route next to its own code and the row leaves this list.

export const pendingRoutes = {
  'registration.mobile': windowRoute('/registration/mobile', {
    title: 'Registration',
    cache: true,
  }),
  'registration.otp': windowRoute('/registration/otp', { title: 'Verify', cache: true }),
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
  'app.slideboxgameday': frameRoute('/slideboxgameday/:pageNum', {
    title: 'Team Sheet',
    cache: true,
  }),
  'app.slideboxstadium': frameRoute('/slideboxstadium/:pageNum', {
    title: 'Stadium',
    cache: true,
  }),
  'app.slideboxbabes': frameRoute('/slideboxbabes/:pageNum', {
    title: 'Zelkling & Babes',
    cache: true,
  }),
  'app.gallery': frameRoute('/gallery', { title: 'Gallery', cache: true }),
  'app.galleryimages': frameRoute('/gallery/:categoryId/:categoryName/:categoryDate', {
    title: 'Gallery',
    cache: false,
  }),
  'app.zelkling': frameRoute('/zelkling', { title: 'Zelkling Rugby', cache: true }),
  'app.zelklingevent': frameRoute('/zelklingevent/:eventId', {
    title: 'Zelkling Rugby',
    cache: true,
  }),
  'app.zelklingphoto': frameRoute('/zelklingphoto/:photoId', {
    title: 'Zelkling Rugby',
    cache: true,
  }),
  'app.stadium': frameRoute('/stadium', { title: 'Stadium', cache: true }),
  'app.squads': frameRoute('/squads', { title: 'Squads', cache: true }),
  'app.teamsheet': frameRoute('/teamsheet', { title: 'Team Sheet', cache: true }),
  'app.wifi': frameRoute('/wifi', { title: 'Wifi', cache: true }),
  'app.games': frameRoute('/games', { title: 'Games', cache: true }),
  'app.superbru': frameRoute('/superbru', { title: 'Superbru', cache: true }),
  'app.competitions': frameRoute('/competitions', { title: 'Competitions', cache: true }),
  'app.trivia': frameRoute('/trivia', { title: 'Trivia', cache: false }),
  'app.teamlegends': frameRoute('/teamlegends', { title: 'Legends', cache: true }),
  'app.legendDetails': frameRoute('/teamlegends/:legend_id', { title: 'Legends', cache: true }),
  'app.teamhistory': frameRoute('/teamhistory', { title: 'Team History', cache: true }),
  'app.teamsquads': frameRoute('/teamsquads', { title: 'Squads', cache: true }),
  'app.supportersclub': frameRoute('/supportersclub', { title: 'Supporters Club', cache: true }),
  'app.profile': frameRoute('/profile', { title: 'Profile', cache: true }),
  'app.terms': frameRoute('/terms', { title: "T&C's", cache: true }),
  'app.settings': frameRoute('/settings', { title: 'Notifications', cache: true }),
  'app.meme': frameRoute('/meme', { title: 'Meme Builder', cache: true }),
};
