import { observer } from 'mobx-react-lite';
import { useId, useState, type ReactNode } from 'react';
import { SlideableState } from './SlideableState';
import './slideable.css';

/** One collapsible panel's state, made once for the component that shows panel and toggle. */
export function useSlideable(): SlideableState {
  const id = useId();
  const [state] = useState(() => new SlideableState(`slideable-${id}`));
  return state;
}

export interface SlideableProps {
  readonly panel: SlideableState;
  /** CSS duration of the height change; 1 s unless the panel names another. */
  readonly duration?: string;
  /** CSS easing of the height change; ease-in-out unless the panel names another. */
  readonly easing?: string;
  readonly children: ReactNode;
}

/** A collapsible panel: it clips its content and animates between 0 and 68 px. */
export const Slideable = observer(function Slideable({
  panel,
  duration = '1s',
  easing = 'ease-in-out',
  children,
}: SlideableProps) {
  return (
    <div
      id={panel.id}
      className="slideable"
      style={{ height: panel.height, transition: `height ${duration} ${easing}` }}
      // Collapsed content can be neither read out nor reached with the keyboard.
      inert={!panel.expanded}
      aria-hidden={panel.expanded ? undefined : true}
    >
      <div className="slideable__content">{children}</div>
    </div>
  );
});

export interface SlideToggleProps {
  readonly panel: SlideableState;
  readonly className?: string;
  readonly children: ReactNode;
}

/** The control that expands or collapses its panel. */
export const SlideToggle = observer(function SlideToggle({
  panel,
  className,
  children,
}: SlideToggleProps) {
  return (
    <button
      type="button"
      className={['slide-toggle', className].filter(Boolean).join(' ')}
      aria-expanded={panel.expanded}
      aria-controls={panel.id}
      onClick={() => panel.toggle()}
    >
      {children}
    </button>
  );
});
