/** Standard Base64 (RFC 4648 alphabet, "=" padding) of the text's UTF-8 bytes. */
export function encode(input: string): string {
  const bytes = new TextEncoder().encode(input);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The value of an "Authorization" header for HTTP Basic. */
export function basicAuthorization(user: string, pass: string): string {
  return `Basic ${encode(`${user}:${pass}`)}`;
}

export const securitySvc = { encode, basicAuthorization } as const;
