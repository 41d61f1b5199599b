/** The competition banner at the head of a page; a picture that does not load takes no room. */
export function CompetitionBanner({ src }: { readonly src: string }) {
  return (
    <img
      className="gaming-banner"
      src={src}
      alt=""
      width={600}
      height={200}
      onError={(event) => event.currentTarget.classList.add('is-broken')}
    />
  );
}
