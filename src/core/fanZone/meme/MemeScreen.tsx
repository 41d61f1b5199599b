/*
 * Draws the meme maker's screen from the controller's state and hands each tap and keystroke back
 * to it; nothing is kept here. The controller changes its observable fields, and the observer
 * wrapper renders the view again from them. The picture itself bypasses React: the controller
 * paints on its surface's canvas, which CanvasSlot merely places in the page.
 */
import { observer } from 'mobx-react-lite';
import type { ScreenViewProps } from '../../../kit';
import { IncrementalList } from '../../../ui/IncrementalList';
import { LoadView } from '../../../ui/LoadView';
import { ScreenPage } from '../../../ui/ScreenPage';
import type { CanvasSurface } from './canvasSurface';
import { CanvasSlot } from './CanvasSlot';
import { TEMPLATES_EMPTY_TEXT, TEMPLATES_FAILED_TEXT, type MemeCtrl } from './memeCtrl';
import sponsorSign from './sponsorSign.svg';
import './meme.css';

/**
 * The observer wrapper is what makes the view follow the controller: without it, a change of
 * captions, selection or load state would not render again. `firstOwn` turns a place in the joined
 * list into a number among the supporter's own pictures: with three club templates, the picture at
 * index 4 is "Your image 2" (4 - 3 + 1). With no own picture it is -1, but then no tile reads it.
 */
export const MemeScreen = observer(function MemeScreen({
  ctrl,
}: ScreenViewProps<MemeCtrl<CanvasSurface>>) {
  // The supporter's own pictures follow the club's templates, and are numbered among themselves.
  const firstOwn = ctrl.templates.findIndex((template) => template.own);
  // The canvas stays hidden until a first drawing completes, and the loading sign can show only
  // before that. The tiles depend on the joined list, not on the club's load, so own pictures
  // still show when that load fails. Both text fields are controlled: each keystroke stores the
  // text and redraws the meme. Handlers are wrapped in arrows because the controller's methods
  // need their `this`. Save is enabled by `shown`, while `save()` also checks that the newest
  // drawing has completed.
  return (
    <ScreenPage title="Meme Builder">
      <div className="meme">
        <div className="meme__preview">
          <CanvasSlot
            canvas={ctrl.surface.canvas}
            hidden={!ctrl.shown}
            label={`Your meme: ${ctrl.topText} / ${ctrl.bottomText}`}
          />
          {ctrl.loadingFirst && (
            <p className="meme__loading" role="status">
              <span className="meme__spinner" aria-hidden="true" />
              Loading...
            </p>
          )}
          <img
            className="meme__sponsor"
            src={sponsorSign}
            alt="Telvora, proud sponsor of the Vezo Zelks"
          />
        </div>
        <button type="button" className="meme__button" onClick={() => ctrl.uploadOwn()}>
          Upload your own image
        </button>
        <h2 className="meme__heading">Popular Images</h2>
        <LoadView
          load={ctrl.memes}
          emptyText={TEMPLATES_EMPTY_TEXT}
          failedText={TEMPLATES_FAILED_TEXT}
          quietLoading
        />
        {ctrl.templates.length > 0 && (
          <ul className="meme__thumbs" aria-label="Popular Images">
            <IncrementalList
              items={ctrl.templates}
              endAs="li"
              render={(template, i) => (
                <li key={template.key}>
                  <button
                    type="button"
                    aria-label={
                      template.own ? `Your image ${i - firstOwn + 1}` : `Meme template ${i + 1}`
                    }
                    aria-pressed={template.key === ctrl.selectedKey}
                    onClick={() => ctrl.choose(template.key)}
                  >
                    <img
                      src={template.image}
                      alt=""
                      loading="lazy"
                      // A picture that does not load leaves the tile plain, not a broken sign.
                      onError={(e) => void (e.currentTarget.style.visibility = 'hidden')}
                    />
                  </button>
                </li>
              )}
            />
          </ul>
        )}
        <h2 className="meme__heading">
          <label htmlFor="meme-top-text">Top Text</label>
        </h2>
        <input
          id="meme-top-text"
          className="meme__field"
          type="text"
          value={ctrl.topText}
          placeholder="top text"
          autoComplete="off"
          onChange={(e) => ctrl.setTopText(e.currentTarget.value)}
        />
        <h2 className="meme__heading">
          <label htmlFor="meme-bottom-text">Bottom Text</label>
        </h2>
        <input
          id="meme-bottom-text"
          className="meme__field"
          type="text"
          value={ctrl.bottomText}
          placeholder="bottom text"
          autoComplete="off"
          onChange={(e) => ctrl.setBottomText(e.currentTarget.value)}
        />
        <button
          type="button"
          className="meme__button meme__button--save"
          disabled={!ctrl.shown || ctrl.saving}
          onClick={() => ctrl.save()}
        >
          Save Meme
        </button>
      </div>
    </ScreenPage>
  );
});
