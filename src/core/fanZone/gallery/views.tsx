// The gallery's views that other features' screens show (the Zelkling events' cards).
export { EventCard } from './EventCard';
export { EventCards } from './EventCards';
export { LazyPicture } from './LazyPicture';
