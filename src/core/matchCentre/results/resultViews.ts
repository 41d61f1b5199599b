/**
 * Fixed texts for the view drop-down and an empty results list.
 */
export const VIEW_PLACEHOLDER = '--Select result view--';
export const NO_RESULTS_TEXT = 'There are no results to show';
