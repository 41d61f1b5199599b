import { RichText } from './RichText';

/**
 * A pop-up's rich body (a push message, say), through the app's one sanitiser. Its links show as
 * plain text unless the pop-up says where a tapped one opens.
 */
export default function SafeMarkup({
  markup,
  onLink,
}: {
  markup: string;
  onLink?: (address: string) => void;
}) {
  return <RichText className="safe-markup" markup={markup} onLink={onLink} />;
}
