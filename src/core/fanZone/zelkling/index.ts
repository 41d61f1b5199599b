// What the composition root uses of the junior programme's photos.
export { ZelklingSvc } from './ZelklingSvc';
