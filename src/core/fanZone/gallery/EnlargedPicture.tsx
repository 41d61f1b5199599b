import { close as closeIcon } from 'ionicons/icons';
import { useRef } from 'react';
import { createPortal } from 'react-dom';
import { useDialogFocus } from '../../../ui/dialogFocus';
import { keepTabInside } from '../../../ui/focusReturn';
import { IonIcon } from '../../../ui/ionic';

interface Props {
  readonly src: string;
  /** What the photo is called: the dialog's name and the picture's. */
  readonly name: string;
  readonly onClose: () => void;
}

/**
 * A larger picture across the screen's width near its top, over a darkened backdrop, with a
 * "Close" bar below it. Tapping the bar or the backdrop closes it.
 */
export function EnlargedPicture({ src, name, onClose }: Props) {
  const closeButton = useRef<HTMLButtonElement>(null);
  useDialogFocus(closeButton);
  return createPortal(
    <div
      className="enlarged-picture"
      role="dialog"
      aria-modal="true"
      aria-label={name}
      onClick={onClose}
      onKeyDown={(event) => {
        if (event.key === 'Escape') onClose();
        else keepTabInside(event, event.currentTarget);
      }}
    >
      <img
        className="enlarged-picture__image"
        src={src}
        alt={name}
        onClick={(event) => event.stopPropagation()}
      />
      <button ref={closeButton} type="button" className="enlarged-picture__close" onClick={onClose}>
        <IonIcon icon={closeIcon} aria-hidden="true" />
        <span>Close</span>
      </button>
    </div>,
    document.body,
  );
}
