import type { Nav } from '../../../kit';

/**
 * Opens the match detail of a result the caller has shown (`ResultsService.setShownResults`).
 * The results screen passes its tab so that it opens there again; the home screen passes none,
 * and the results screen then opens on its first tab.
 */
export function openResultDetail(nav: Nav, resultId: string | number, tabIndex?: number): void {
  nav.open('app.slidebox', {
    resultId: String(resultId),
    ...(tabIndex !== undefined && { tabIndex: String(tabIndex) }),
  });
}
