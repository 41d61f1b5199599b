import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { outsideUrl } from '../../platform/safeUrl';
import { SHOW_PICTURE_TEXT } from '../saveDataContext';

// Markup from the servers (news bodies, pop-up bodies) is cleaned here, and only here, before it
// reaches the page. What survives is text structure: paragraphs, emphasis, links, pictures,
// lists, headings, quotes and simple tables. Scripts, handlers, styles, forms, frames, objects,
// embeds, SVG and every other active element are removed.

const ALLOWED_TAGS = [
  'p', 'br', 'hr', 'div', 'span', 'blockquote', 'pre', 'code',
  'strong', 'b', 'em', 'i', 'u', 's', 'small', 'sub', 'sup', 'mark',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
]; // prettier-ignore

// No class, id or style: server markup must not pick up the app's styles or hide its content.
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan'];

// Pictures may come from web addresses, or inline as raster data (which cannot run anything).
const RASTER_DATA = /^data:image\/(?:png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i;

export interface SanitizeOptions {
  /** Keep web, mail and telephone links; without it every link becomes plain text. */
  readonly links?: boolean;
  /** Pictures that wait for a tap (saving data): each is drawn as a "Show picture" button. */
  readonly holds?: (src: string) => boolean;
}

/** The attribute of a held picture's button that names the picture it shows. */
export const HELD_PICTURE_ATTR = 'data-show-picture';

let purifier: Purifier | undefined;

// A private instance: its hooks must not change what any other DOMPurify user gets.
function instance(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof HTMLImageElement) {
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
  });
  purifier = own;
  return own;
}

function pictureAllowed(src: string): boolean {
  const web = outsideUrl(src);
  return web !== undefined ? /^https?:/.test(web) : RASTER_DATA.test(src.trim());
}

/** Sanitised markup as text, ready for innerHTML; anything that is not text gives ''. */
export function sanitizeRichText(markup: unknown, options: SanitizeOptions = {}): string {
  if (typeof markup !== 'string' || markup.trim() === '') return '';
  const fragment = instance().sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  for (const img of fragment.querySelectorAll('img')) {
    const src = img.getAttribute('src') ?? '';
    if (!pictureAllowed(src)) img.remove();
    else if (options.holds?.(src)) img.replaceWith(heldPicture(img));
  }
  for (const anchor of fragment.querySelectorAll('a')) settleLink(anchor, options.links === true);
  // Serialised in the sanitiser's own inert document, so no picture starts loading before use.
  const holder = fragment.ownerDocument.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}

/**
 * The placeholder of a picture that waits for a tap, as HeldPicture draws it, made by the app
 * (so it may carry the app's classes): the picture's box where its markup gives one, its
 * words, and "Show picture".
 */
function heldPicture(img: HTMLImageElement): HTMLElement {
  const document = img.ownerDocument;
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'held-picture';
  button.setAttribute(HELD_PICTURE_ATTR, img.getAttribute('src') ?? '');
  const width = Number(img.getAttribute('width'));
  const height = Number(img.getAttribute('height'));
  if (width > 0 && height > 0)
    button.style.setProperty('--held-picture-ratio', `${width / height}`);
  const action = document.createElement('span');
  action.className = 'held-picture__action';
  action.textContent = SHOW_PICTURE_TEXT;
  button.append(action);
  const words = (img.getAttribute('alt') || img.getAttribute('title') || '').trim();
  if (words) {
    const caption = document.createElement('span');
    caption.className = 'held-picture__caption';
    caption.textContent = words;
    button.append(caption);
  }
  return button;
}

/** A link keeps only an address that may leave the app; otherwise it becomes its own text. */
function settleLink(anchor: HTMLAnchorElement, keep: boolean): void {
  const address = keep ? outsideUrl(anchor.getAttribute('href') ?? '') : undefined;
  if (address === undefined) {
    anchor.replaceWith(...anchor.childNodes);
    return;
  }
  anchor.setAttribute('rel', 'noopener noreferrer');
  // A link that is only a picture without words still needs a name for screen readers.
  const named =
    (anchor.textContent ?? '').trim() !== '' ||
    [...anchor.querySelectorAll('img')].some((img) => (img.getAttribute('alt') ?? '') !== '');
  if (!named) anchor.setAttribute('aria-label', `Open ${new URL(address).hostname || address}`);
}
