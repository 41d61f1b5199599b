import DOMPurify from 'dompurify';
import { useMemo } from 'react';

/**
 * Markup from outside (a push message, say) shown without anything active in it: no scripts,
 * handlers, forms or frames survive, and links cannot navigate the app.
 */
export default function SafeMarkup({ markup }: { markup: string }) {
  const clean = useMemo(
    () =>
      DOMPurify.sanitize(markup, {
        FORBID_TAGS: ['form', 'input', 'button', 'textarea', 'select', 'iframe', 'style'],
        FORBID_ATTR: ['style', 'href', 'target'],
      }),
    [markup],
  );
  return <div className="safe-markup" dangerouslySetInnerHTML={{ __html: clean }} />;
}
