// What other parts of the app use of the squads.
export { teamSquadsService } from './TeamSquadsService';
