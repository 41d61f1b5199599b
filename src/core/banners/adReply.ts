/** The ad a section's server handed out last: the banner picture and the address a tap opens. */
export interface AdRecord {
  readonly clickUrl: string;
  readonly imgUrl: string;
}

/** Turns XML text into a document; in the app the web view's own parser. */
export type XmlParser = (text: string) => Document;

// The web view's parser: it follows the XML rules (entities, CDATA, encodings) and fetches
// nothing a document names, so a second parser of our own would only be a weaker copy.
export const domXmlParser: XmlParser = (text) =>
  new DOMParser().parseFromString(text, 'application/xml');

/**
 * The ad of a reply `<adresponse><ad><imgUrl/><clickUrl/></ad></adresponse>`, its texts trimmed;
 * undefined when the body is not XML of that form (either element missing included). Only these
 * texts are read: nothing of the document is ever shown or run as markup.
 */
export function readAdReply(body: unknown, parse: XmlParser): AdRecord | undefined {
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  let doc: Document;
  try {
    doc = parse(body);
  } catch {
    return undefined;
  }
  // Browsers report a parse error as a <parsererror> element in the document they hand back.
  if (doc.getElementsByTagName('parsererror').length > 0) return undefined;
  const root = doc.documentElement;
  if (!root || root.localName !== 'adresponse') return undefined;
  const ad = child(root, 'ad');
  const imgUrl = ad && child(ad, 'imgUrl');
  const clickUrl = ad && child(ad, 'clickUrl');
  if (!imgUrl || !clickUrl) return undefined;
  return { imgUrl: textOf(imgUrl), clickUrl: textOf(clickUrl) };
}

/** The first child element of that name (names are case-sensitive in XML). */
function child(parent: Element, name: string): Element | undefined {
  return Array.from(parent.children).find((element) => element.localName === name);
}

function textOf(element: Element): string {
  return (element.textContent ?? '').trim();
}
