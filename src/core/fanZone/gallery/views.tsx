// The gallery's views that other features' screens show (the Zelkling events' cards).
export { EventCard } from './EventCard';
export { LazyPicture } from './LazyPicture';
