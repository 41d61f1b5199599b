import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { IncrementalList } from '../../../ui/IncrementalList';
import { LoadView } from '../../../ui/LoadView';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { firstMatchRows } from './firstMatchRows';
import { IdleMount } from './IdleMount';
import type { MatchListCtrl } from './MatchListCtrl';
import type { MatchLike, MatchView } from './matchViews';
import { listKey } from '../../../ui/listKey';

type Listed = MatchLike & { readonly id: string | number };

interface Props<T extends Listed> {
  readonly ctrl: MatchListCtrl<T>;
  readonly label: string;
  /** Shown on a tab whose list arrived empty. */
  readonly emptyText: string;
  /** The class of each tab's list element. */
  readonly listClassName: string;
  /** The content of one row (its list item is drawn here). */
  readonly renderRow: (match: T) => ReactNode;
}

/**
 * The club tab and the "All" tab of a list screen's selected view: each shows the view's
 * loading sign, its failure with "Try again", the empty text, or its list. Lists are drawn a
 * screenful first, then a page at a time (a server may send thousands of matches). The slide box
 * follows its slide's size as pages are added, so the list asks for no fit of its own: a second
 * fit per page would lay the page out again for nothing.
 */
function MatchListTabsOf<T extends Listed>({
  ctrl,
  label,
  emptyText,
  listClassName,
  renderRow,
}: Props<T>) {
  const slide = (tab: keyof MatchView<T>, index: number) => (
    <LoadView load={ctrl.shown} emptyText={emptyText}>
      {(view) =>
        view[tab].length === 0 ? (
          <p className="load-view load-view--empty">{emptyText}</p>
        ) : (
          // The list of the slide not shown is drawn once the page is idle, so the shown one
          // is painted sooner.
          <IdleMount now={index === ctrl.tab.index}>
            {/* A list by role: the list's end marker is a div, which a <ul> may not hold. */}
            <div role="list" className={listClassName}>
              {/* A view of its own starts again from its first page. */}
              <IncrementalList
                key={ctrl.selectedView}
                items={view[tab]}
                firstPage={firstMatchRows(window.innerWidth, window.innerHeight)}
                render={(match, i) => (
                  <div role="listitem" key={listKey(match.id, i)}>
                    {renderRow(match)}
                  </div>
                )}
              />
            </div>
          </IdleMount>
        )
      }
    </LoadView>
  );
  return (
    <TabSlideBox
      label={label}
      tabs={ctrl.tabs}
      state={ctrl.tab}
      slides={[slide('club', 0), slide('all', 1)]}
    />
  );
}

export const MatchListTabs = observer(MatchListTabsOf) as <T extends Listed>(
  props: Props<T>,
) => ReactNode;
