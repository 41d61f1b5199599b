// What the composition root uses of the cheerleaders.
export { BabesService } from './BabesService';
