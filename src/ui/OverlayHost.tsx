import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, useRef } from 'react';
import type { OverlayService } from '../kit';
import { keepTabInside, returnFocusTo } from './focusReturn';
import './overlays.css';

// The sanitiser loads with the first rich pop-up, not with the first screen.
const SafeMarkup = lazy(() => import('./SafeMarkup'));

/**
 * Renders the overlay state: the newest pop-up (older ones wait beneath it, hidden), the loading
 * overlay and the toasts. Plain markup, so it works before Ionic has loaded.
 */
export const OverlayHost = observer(function OverlayHost({ ui }: { ui: OverlayService }) {
  const alert = ui.topAlert;
  useFocusReturn(ui, alert?.id);
  return (
    <>
      {alert && <AlertBox key={alert.id} ui={ui} />}
      {ui.loadingText !== undefined && (
        <div className="overlay-backdrop overlay-loading" role="status" aria-live="polite">
          <div className="overlay-loading__box">
            <span className="overlay-spinner" aria-hidden="true" />
            <span>{ui.loadingText}</span>
          </div>
        </div>
      )}
      <div className="overlay-toasts" aria-live="polite">
        {ui.toasts.map((t) => (
          <div key={t.id} className="overlay-toast" role="status">
            {t.message}
          </div>
        ))}
      </div>
    </>
  );
});

/**
 * The control that opened a pop-up takes the focus back once the last pop-up has closed, as the
 * pop-up's buttons, the back key or Escape close it. A pop-up opened from another one (or from a
 * button of one that just closed) hands back to where the first one came from.
 */
function useFocusReturn(ui: OverlayService, shownId: number | undefined): void {
  const openers = useRef(new Map<number, HTMLElement>());
  const shown = useRef<number | undefined>(undefined);
  // The last control focused outside pop-ups: a closing menu drops the focus of the entry that
  // opened a pop-up before the pop-up shows.
  const lastFocused = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    const onFocus = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && !target.closest('.overlay-backdrop')) {
        lastFocused.current = target;
      }
    };
    document.addEventListener('focusin', onFocus, true);
    return () => document.removeEventListener('focusin', onFocus, true);
  }, []);
  // Before the pop-up's own button takes the focus (an effect that runs after this one).
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = shownId;
    if (previous === shownId) return;
    const previousOpener = previous === undefined ? undefined : openers.current.get(previous);
    const previousClosed = previous !== undefined && !ui.alerts.some((a) => a.id === previous);
    if (previousClosed && previous !== undefined) openers.current.delete(previous);
    if (shownId !== undefined && !openers.current.has(shownId)) {
      // The pop-up's own button has not taken the focus yet: the opener still holds it.
      const focused = document.activeElement ?? undefined;
      const own =
        focused instanceof HTMLElement &&
        focused !== document.body &&
        !focused.closest('.overlay-backdrop');
      const opener = own ? focused : (previousOpener ?? lastFocused.current);
      if (opener) openers.current.set(shownId, opener);
    }
    if (shownId === undefined && previousClosed) returnFocusTo(previousOpener);
  }, [ui, shownId]);
}

const AlertBox = observer(function AlertBox({ ui }: { ui: OverlayService }) {
  const alert = ui.topAlert;
  const primaryButton = useRef<HTMLButtonElement>(null);
  useEffect(() => primaryButton.current?.focus(), []);
  if (!alert) return null;
  const titleId = `alert-title-${alert.id}`;
  return (
    <div className="overlay-backdrop">
      <div
        className="overlay-alert"
        role="alertdialog"
        aria-modal="true"
        // Modal: Tab goes round its own buttons, never to the screen beneath.
        onKeyDown={(event) => keepTabInside(event, event.currentTarget)}
        aria-labelledby={alert.title ? titleId : undefined}
        aria-label={
          alert.title ? undefined : (alert.heading?.join(' ') ?? alert.lines?.[0] ?? 'Message')
        }
      >
        {alert.title && (
          <h2 id={titleId} className="overlay-alert__title">
            {alert.title}
          </h2>
        )}
        <div
          className={['overlay-alert__body', alert.heading && 'overlay-alert__body--centred']
            .filter(Boolean)
            .join(' ')}
        >
          {alert.heading && (
            <h3 className="overlay-alert__heading">
              {alert.heading.map((line, i) => (
                <span key={i}>{line}</span>
              ))}
            </h3>
          )}
          {alert.lines?.map((line, i) => (
            <p key={i}>{line}</p>
          ))}
          {alert.richBody !== undefined && (
            <Suspense fallback={null}>
              <SafeMarkup markup={alert.richBody} onLink={alert.onLink} />
            </Suspense>
          )}
        </div>
        <div className="overlay-alert__buttons">
          {alert.buttons.map((button, i) => (
            <button
              key={i}
              ref={i === alert.buttons.length - 1 ? primaryButton : undefined}
              type="button"
              className={
                button.strong
                  ? 'overlay-alert__button overlay-alert__button--strong'
                  : 'overlay-alert__button'
              }
              onClick={() => ui.close(alert.id, i)}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
});
