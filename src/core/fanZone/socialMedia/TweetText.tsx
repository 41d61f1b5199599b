import { Fragment } from 'react';
import type { RichRuns } from './textRewriting';
import './socialMedia.css';

export interface TweetTextProps {
  readonly runs: RichRuns;
  /** A link run was tapped: its target (to open in the system browser). */
  readonly onOpen: (target: string) => void;
}

/**
 * A rewritten tweet or post text. Plain runs are React text, so markup in a feed shows as
 * characters; link runs are links that hand their target to `onOpen` and never move the app.
 */
export function TweetText({ runs, onOpen }: TweetTextProps) {
  if (runs.length === 0) return null;
  return (
    <p className="feed-text">
      {runs.map((run, i) =>
        run.kind === 'link' ? (
          <a
            key={i}
            className="feed-link"
            href={run.target}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => {
              event.preventDefault();
              onOpen(run.target);
            }}
          >
            {run.text}
          </a>
        ) : (
          <Fragment key={i}>{run.text}</Fragment>
        ),
      )}
    </p>
  );
}
