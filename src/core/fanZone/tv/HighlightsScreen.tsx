/*
 * Shows two video lists in one tab box, both built by the same helper from the controller's load
 * states. The first slide depends on the region: outside South Africa a notice takes the place of
 * the highlights, while the club's videos are listed either way. Plays go to the controller.
 */
import { observer } from 'mobx-react-lite';
import type { LoadState, ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { listKey } from '../../../ui/listKey';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import { TabSlideBox } from '../../../ui/TabSlideBox';
import { OUTSIDE_SOUTH_AFRICA, TV_TABS, type TvHighlightsCtrl } from './tvhighlightsCtrl';
import type { VideoItem } from './videoRecords';
import { VideoTile } from './VideoTile';
import './highlights.css';

/** The broadcaster's highlights and the club's own videos on two tabs. */
export const HighlightsScreen = observer(function HighlightsScreen({
  ctrl,
}: ScreenViewProps<TvHighlightsCtrl>) {
  // Growth and picture loads both call `resized`, since either changes the slide's height after
  // the list is first drawn.
  const list = (load: LoadState<VideoItem[]>) => (
    <LoadView load={load}>
      {(videos) => (
        <div className="video-list">
          <IncrementalList
            items={videos}
            onGrow={() => ctrl.tab.resized()}
            render={(video, i) => (
              <VideoTile
                key={listKey(video.title, i)}
                video={video}
                onPlay={(v) => ctrl.play(v)}
                onPictureLoad={() => ctrl.tab.resized()}
              />
            )}
          />
        </div>
      )}
    </LoadView>
  );
  // Slides match TV_TABS by position, so the notice must fill the first place rather than be left
  // out.
  return (
    <ScreenPage title="Videos">
      <TabSlideBox
        label="Videos"
        tabs={TV_TABS}
        state={ctrl.tab}
        slides={[
          ctrl.inSouthAfrica ? (
            list(ctrl.highlights)
          ) : (
            <p className="video-region">{OUTSIDE_SOUTH_AFRICA}</p>
          ),
          list(ctrl.zelksTv),
        ]}
      />
    </ScreenPage>
  );
});
