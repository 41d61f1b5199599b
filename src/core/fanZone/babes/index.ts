// What other parts of the app use of the cheerleaders.
export { BabesService, babesService } from './BabesService';
