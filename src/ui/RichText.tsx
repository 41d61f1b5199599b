import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useMemo, useRef, type MouseEvent } from 'react';
import { HELD_PICTURE_ATTR, sanitizeRichText } from './richText/sanitize';
import { SaveDataContext } from './saveDataContext';
import './heldPicture.css';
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

/**
 * Server markup shown as rich text, with nothing active left in it. While the supporter saves
 * data its pictures wait for a tap, as every server picture does.
 */
export const RichText = observer(function RichText({ markup, onLink, className }: RichTextProps) {
  const withLinks = onLink !== undefined;
  const saveData = useContext(SaveDataContext);
  // Read here, so a tap (or the choice switched) draws the markup again.
  const holding = saveData?.on === true ? `on ${saveData.shownCount}` : 'off';
  const clean = useMemo(
    () =>
      sanitizeRichText(markup, {
        links: withLinks,
        holds: holding === 'off' ? undefined : (src) => saveData?.showsAtOnce(src) === false,
      }),
    [markup, withLinks, holding, saveData],
  );
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    for (const held of box.current?.querySelectorAll(`[${HELD_PICTURE_ATTR}]`) ?? []) {
      saveData?.lookUp(held.getAttribute(HELD_PICTURE_ATTR) ?? '');
    }
  }, [clean, saveData]);

  const capture = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    const held = target?.closest(`[${HELD_PICTURE_ATTR}]`);
    if (held && event.currentTarget.contains(held)) {
      if (event.type === 'click') saveData?.show(held.getAttribute(HELD_PICTURE_ATTR) ?? '');
      return;
    }
    const anchor = target?.closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const href = anchor.getAttribute('href');
    if (href !== null && event.type === 'click') onLink?.(href);
  };

  return (
    <div
      ref={box}
      className={['rich-text', className].filter(Boolean).join(' ')}
      onClick={capture}
      onAuxClick={capture}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
