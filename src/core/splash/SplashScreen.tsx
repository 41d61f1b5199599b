import './splash.css';

/** Full-window picture with no controls; it matches the boot splash of index.html. */
export function SplashScreen() {
  return (
    <main className="splash" aria-label="Telvora Vezo Zelks" data-screen="splash">
      <img className="splash__logo" src="/img/zelks-logo.svg" alt="" />
      <h1 className="splash__name">Telvora Vezo Zelks</h1>
    </main>
  );
}
