import { RichText } from './RichText';

/**
 * A pop-up's rich body (a push message, say), through the app's one sanitiser. A pop-up has no
 * way to open a page, so its links show as plain text.
 */
export default function SafeMarkup({ markup }: { markup: string }) {
  return <RichText className="safe-markup" markup={markup} />;
}
