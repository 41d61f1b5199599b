/**
 * A path parameter as one segment: "/" followed by the value with every character that a segment
 * cannot hold percent-encoded. "/" is encoded too, and a segment of dots is written encoded, so a
 * value from outside can never step to another path of the server.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  const encoded = /^\.+$/.test(text)
    ? text.replace(/\./g, '%2E')
    : encodeURIComponent(text).replace(
        /[!'()*]/g,
        (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
      );
  return `/${encoded}`;
}

/** Base address, the endpoint's fixed path, then each parameter as its own segment. */
export function endpointUrl(base: string, path: string, params: readonly (string | number)[] = []) {
  return base + path + params.map(pathSegment).join('');
}
