import type { Navigator } from '../../../app/navigator';

/**
 * Opens the match detail of a result that the caller has put in the result cache. The results
 * screen passes its tab so that it opens there again; the home screen passes none, and the
 * results screen then opens on its first tab.
 */
export function openResultDetail(nav: Navigator, resultId: unknown, tabIndex?: number): void {
  nav.open('app.slidebox', {
    resultId: String(resultId),
    ...(tabIndex !== undefined && { tabIndex: String(tabIndex) }),
  });
}
