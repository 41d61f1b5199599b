import './chevron.css';
/**
 * The forward chevron of long lists, drawn as plain SVG: a custom element per row (and markup
 * parsed per row) costs a 1,000-row list more than its rows' text. Same path and box as the icon
 * set's `chevronForward`, so it looks the same.
 */
export function Chevron({ className }: { readonly className?: string }) {
  return (
    <svg
      className={className ? `chevron ${className}` : 'chevron'}
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d="m184 112 144 144-144 144"
        fill="none"
        stroke="currentColor"
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeWidth="48px"
      />
    </svg>
  );
}
