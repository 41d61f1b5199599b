/** A card's red error line; nothing while there is no error. */
export function GamingError({ text }: { readonly text: string | undefined }) {
  if (!text) return null;
  return (
    <p className="gaming-error" role="alert">
      {text}
    </p>
  );
}
