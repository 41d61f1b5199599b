/** A check's red error line under its field; nothing while the check passes. */
export function FieldError({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <p className="registration__error" role="alert">
      {text}
    </p>
  );
}
