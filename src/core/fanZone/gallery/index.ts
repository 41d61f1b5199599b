// What other features use of the gallery: the paging of the photo servers and the rule of
// which events and photos show.
export { GallerySvc } from './gallerySvc';
export { pagingSegments } from './paging';
export { hasCover, hasThumbnail } from './covers';
