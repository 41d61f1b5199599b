import type { WindowClose } from './windowClose';

/** The window's close control, where the platform has no back key to leave it by. */
export function CloseWindow({ closing }: { closing: WindowClose }) {
  if (!closing.shown) return null;
  return (
    <button
      type="button"
      className="registration__close"
      aria-label="Close"
      onClick={() => closing.close()}
    >
      <span aria-hidden="true">×</span>
    </button>
  );
}
