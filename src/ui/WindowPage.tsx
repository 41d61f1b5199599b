import type { ReactNode } from 'react';
import './windowPage.css';

/**
 * A full-window screen outside the side menu: its own bar, then scrolling content. Plain markup,
 * so it shows even while Ionic's code is not there. `lead` sits at the bar's start (a menu or
 * back button).
 */
export function WindowPage({
  title,
  lead,
  children,
}: {
  title: string;
  lead?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className="window-page">
      <header className={lead ? 'window-page__bar window-page__bar--lead' : 'window-page__bar'}>
        {lead}
        <h1>{title}</h1>
      </header>
      <main className="window-page__content">{children}</main>
    </div>
  );
}
