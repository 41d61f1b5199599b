// What other features and the composition root use of the terms.
export { checkTermsOnHome, installTermsHooks } from './termsHooks';
export type { TermsServices } from './termsServices';
export type { OptIn, TermsHost } from './optIn';
export type { TermsService } from './termsService';
