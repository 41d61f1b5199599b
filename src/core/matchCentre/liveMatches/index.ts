// What other features use of the live matches.
export { LiveMatchesService } from './LiveMatchesService';
export type { LiveMatch } from '../../../wire/results';
