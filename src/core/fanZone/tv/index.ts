// What other parts of the app use of the videos.
export { tvHighlightsService } from './TVHighlightsService';
