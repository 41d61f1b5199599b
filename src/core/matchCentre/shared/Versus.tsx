import type { CSSProperties } from 'react';
import './versus.css';

/**
 * The round "v" badge between two sides, drawn in the colours of a state that is on, so it
 * stands out from the row behind it in light and in dark mode alike.
 */
export function Versus({
  size,
  label = 'v',
  className,
}: {
  size: number;
  label?: string;
  className?: string;
}) {
  return (
    <span
      className={['versus-badge', className].filter(Boolean).join(' ')}
      role="img"
      aria-label={label}
      style={{ '--versus-size': `${size}px` } as CSSProperties}
    >
      <span aria-hidden="true">v</span>
    </span>
  );
}
