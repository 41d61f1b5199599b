import { useMemo, type MouseEvent } from 'react';
import { sanitizeRichText } from './richText/sanitize';
import './richText/richText.css';

export interface RichTextProps {
  /** Markup from outside; anything that is not text shows nothing. */
  readonly markup: unknown;
  /**
   * Called with the address of a tapped link. The app never navigates on a tap; without this
   * handler links show as plain text.
   */
  readonly onLink?: (href: string) => void;
  readonly className?: string;
}

/** Server markup shown as rich text, with nothing active left in it. */
export function RichText({ markup, onLink, className }: RichTextProps) {
  const withLinks = onLink !== undefined;
  const clean = useMemo(() => sanitizeRichText(markup, { links: withLinks }), [markup, withLinks]);

  const capture = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const anchor = target?.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null && event.type === 'click') onLink?.(href);
  };

  return (
    <div
      className={['rich-text', className].filter(Boolean).join(' ')}
      onClick={capture}
      onAuxClick={capture}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
