import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadView } from '../../../ui/LoadView';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import type { MatchListCtrl } from './MatchListCtrl';
import type { MatchLike, MatchView } from './matchViews';

interface Props<T extends MatchLike> {
  readonly ctrl: MatchListCtrl<T>;
  readonly label: string;
  /** Shown on a tab whose list arrived empty. */
  readonly emptyText: string;
  readonly renderList: (matches: readonly T[]) => ReactNode;
}

/**
 * The club tab and the "All" tab of a list screen's selected view: each shows the view's
 * loading sign, its failure with "Try again", the empty text, or its list.
 */
function MatchListTabsOf<T extends MatchLike>({ ctrl, label, emptyText, renderList }: Props<T>) {
  const slide = (tab: keyof MatchView<T>) => (
    <LoadView load={ctrl.shown} emptyText={emptyText}>
      {(view) =>
        view[tab].length === 0 ? (
          <p className="load-view load-view--empty">{emptyText}</p>
        ) : (
          renderList(view[tab])
        )
      }
    </LoadView>
  );
  return (
    <TabSlideBox
      label={label}
      tabs={ctrl.tabs}
      index={ctrl.tabIndex}
      onChange={(index) => ctrl.selectTab(index)}
      measure={ctrl.measure}
      slides={[slide('club'), slide('all')]}
    />
  );
}

export const MatchListTabs = observer(MatchListTabsOf) as <T extends MatchLike>(
  props: Props<T>,
) => ReactNode;
