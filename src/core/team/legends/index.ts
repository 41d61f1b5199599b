// What other parts of the app use of the legends.
export { TeamLegendsService, teamLegendsService } from './TeamLegendsService';
