// What the photo library takes: pictures from the web or drawn by the app, never local files
// or other schemes an address from a server could name.
const DATA_URL = /^data:(image\/[a-z0-9.+-]+);base64,([a-z0-9+/=\s]*)$/i;

/** The bytes of a data URL of a picture, or undefined when it is not one. */
export function dataUrlBlob(source: string): Blob | undefined {
  const match = DATA_URL.exec(source);
  if (!match) return undefined;
  const [, type = '', payload = ''] = match;
  try {
    const binary = atob(payload.replace(/\s/g, ''));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: type.toLowerCase() });
  } catch {
    return undefined;
  }
}

export function isWebAddress(source: string): boolean {
  try {
    const { protocol } = new URL(source);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

export function isPictureSource(source: string): boolean {
  return isWebAddress(source) || DATA_URL.test(source);
}
