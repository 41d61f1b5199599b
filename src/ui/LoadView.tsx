import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { offlineLine, staleLine, type LoadState } from '../kit';
import { OfflineNotice } from './OfflineNotice';
import './loadView.css';

export const DEFAULT_FAILED_TEXT = 'This could not be loaded.';

interface Props<T> {
  readonly load: LoadState<T>;
  /** Shown only for a reply that arrived empty. */
  readonly emptyText?: string;
  /** Shown when there is no usable reply, above "Try again". */
  readonly failedText?: string;
  /** False where asking again cannot help (an address that names nothing). */
  readonly canRetry?: boolean;
  /** Hides the loading sign (a screen whose overlay already says so). */
  readonly quietLoading?: boolean;
  /** The content; without it only the state's lines show (the content is drawn beside them). */
  readonly children?: (value: T) => ReactNode;
}

/**
 * What a screen shows of one thing it fetches: a loading sign, the empty text, the failure with
 * a way to ask again, or the content (kept on screen while a refresh runs, and after one fails).
 */
function LoadViewOf<T>({
  load,
  emptyText,
  failedText,
  canRetry = true,
  quietLoading,
  children,
}: Props<T>) {
  const { status, value, keptSince } = load;
  const keptLine = keptSince && (
    <p className="load-view load-view--kept" role="status">
      {load.keptOffline ? offlineLine(keptSince) : staleLine(keptSince)}
    </p>
  );
  if (status === 'loaded' || (status === 'loading' && value !== undefined)) {
    return (
      <>
        {keptLine}
        {value !== undefined && children?.(value)}
      </>
    );
  }
  if (status === 'loading') {
    return quietLoading ? null : (
      <p className="load-view load-view--loading" role="status">
        <span className="load-view__spinner" aria-hidden="true" />
        Loading...
      </p>
    );
  }
  if (status === 'empty') {
    return (
      <>
        {keptLine}
        {emptyText && <p className="load-view load-view--empty">{emptyText}</p>}
      </>
    );
  }
  // A refresh that fails leaves what was shown in place, beneath the news that it failed.
  const shown = value !== undefined && children?.(value);
  if (load.offline) {
    // Nothing to ask again by hand: the load state restarts when the network is back.
    return (
      <>
        <OfflineNotice />
        {shown}
      </>
    );
  }
  return (
    <>
      <div className="load-view load-view--failed" role="alert">
        <p>{failedText ?? DEFAULT_FAILED_TEXT}</p>
        {canRetry && (
          <button type="button" className="load-view__retry" onClick={load.retry}>
            Try again
          </button>
        )}
      </div>
      {shown}
    </>
  );
}

export const LoadView = observer(LoadViewOf) as <T>(props: Props<T>) => ReactNode;
