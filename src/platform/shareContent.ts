import type { ShareRequest } from './ports';
import { webUrl } from './safeUrl';

/** What a share sheet is handed: each part only when there is one. */
export interface ShareContent {
  /** The message; absent when blank, so no sheet puts a lone blank before the address. */
  readonly text?: string;
  /** The link, or else a picture on the web, shared as its address. */
  readonly url?: string;
  /** A picture on the phone, attached as a file. */
  readonly files?: readonly string[];
}

export function shareContent({ message, file, link }: ShareRequest): ShareContent {
  const local = file?.startsWith('file://') ? file : undefined;
  const url = link || (file && !local ? webUrl(file) : undefined);
  return {
    ...(message.trim() !== '' && { text: message }),
    ...(url && { url }),
    ...(local && { files: [local] }),
  };
}

/** The message and its address as one text (for the clipboard). */
export function shareText(content: ShareContent): string {
  return [content.text, content.url].filter(Boolean).join(' ');
}
