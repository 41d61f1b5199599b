/**
 * A request body that should be a JSON object. The app may label JSON text/plain (to spare the
 * browser a preflight), so the raw text is parsed whatever the content type says.
 */
export function parseJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
