// What other features and the composition root use of the gaming feature.
export { CompetitionSvc } from './CompetitionSvc';
export { TriviaSvc, type TriviaCounters } from './TriviaSvc';
export type { Competition, Winner } from '../../wire/gaming';
