/** The club's logo, at the right of a navigation bar. */
export function ClubLogo() {
  return (
    <img className="club-logo" src="img/zelks-logo.svg" alt="Vezo Zelks" width={34} height={34} />
  );
}
