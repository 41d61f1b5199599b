import { imageOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonIcon } from './ionic';
import { SaveDataContext, SHOW_PICTURE_TEXT } from './saveDataContext';
import './heldPicture.css';

interface Props {
  /** The address the picture is drawn from; without one there is nothing to hold back. */
  readonly src: string | undefined;
  /** What the picture shows, on the placeholder for eyes and screen readers alike. */
  readonly caption: string;
  /** Classes giving the placeholder the box the picture takes (its width). */
  readonly className?: string;
  /** Width over height of that box, as the picture's own box has it. */
  readonly ratio?: number;
  /**
   * The picture as it is drawn when it shows. A function is given the placeholder instead
   * while the picture waits, for a picture inside a control (a card, a tile) that must not hold
   * a second control: it then draws the placeholder beside that control, in its place, or not
   * at all where the control's own tap is worth more than the picture (a video's preview).
   */
  readonly children: ReactNode | ((placeholder: ReactNode | undefined) => ReactNode);
}

/**
 * A server's picture that, while the supporter saves data, waits for a tap: a placeholder of
 * the picture's box, with its caption and "Show picture", loads that one picture. A picture
 * already tapped elsewhere, or kept by the worker, shows at once; off, it always does.
 */
export const HeldPicture = observer(function HeldPicture({
  src,
  caption,
  className = '',
  ratio = 16 / 9,
  children,
}: Props) {
  const saveData = useContext(SaveDataContext);
  // A picture already drawn stays when the supporter starts saving data: it costs nothing more.
  const drawn = useRef<string | undefined>(undefined);
  const held =
    saveData !== undefined &&
    src !== undefined &&
    drawn.current !== src &&
    !saveData.showsAtOnce(src);
  useEffect(() => {
    if (held) saveData.lookUp(src);
    else drawn.current = src;
  }, [held, saveData, src]);
  const placeholder = held ? (
    <button
      type="button"
      className={`held-picture ${className}`}
      style={{ '--held-picture-ratio': String(ratio) } as CSSProperties}
      onClick={(event) => {
        // Only the picture: a card or a slide around it does not open as well.
        event.stopPropagation();
        saveData.show(src);
      }}
    >
      <span className="held-picture__action">
        <IonIcon icon={imageOutline} aria-hidden="true" />
        {SHOW_PICTURE_TEXT}
      </span>
      {caption.trim() !== '' && <span className="held-picture__caption">{caption}</span>}
    </button>
  ) : undefined;
  if (typeof children === 'function') return children(placeholder);
  return placeholder ?? children;
});
