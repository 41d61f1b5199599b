import type { ReactNode } from 'react';
import './windowPage.css';

/** A full-window screen outside the side menu: its own bar, then scrolling content. */
export function WindowPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="window-page">
      <header className="window-page__bar">
        <h1>{title}</h1>
      </header>
      <main className="window-page__content">{children}</main>
    </div>
  );
}
