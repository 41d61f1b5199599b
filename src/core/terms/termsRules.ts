// How the terms server's loose values read.

/**
 * A flag of a status reply counts as off when it is false, the number 0, empty or absent; any
 * other value, the text "0" included, counts as on.
 */
export function isFlagOn(value: unknown): boolean {
  return !(value === false || value === 0 || value === '' || value === undefined || value === null);
}

/** `prompt_enabled` turns prompting off when it equals 0 loosely: 0, "0", false or empty text. */
export function isPromptDisabled(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  return typeof value === 'string' && Number(value) === 0;
}
