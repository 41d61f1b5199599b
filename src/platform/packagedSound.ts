/**
 * The app's own sounds ship in its `sounds/` folder. A push message names one by its plain file
 * name; anything else (a path, an address) is refused, so a message can never make the app fetch
 * or play something from outside.
 */
const PLAIN_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}\.[A-Za-z0-9]{1,8}$/;

export const SOUNDS_FOLDER = 'sounds/';

export function packagedSoundAddress(fileName: string): string | undefined {
  return PLAIN_FILE_NAME.test(fileName) ? SOUNDS_FOLDER + fileName : undefined;
}

/** Plays a packaged sound in the page; rejects for a name that is not one, or when it cannot play. */
export async function playPackagedSound(
  fileName: string,
  makeAudio: (address: string) => { play(): Promise<void> } = (address) => new Audio(address),
): Promise<void> {
  const address = packagedSoundAddress(fileName);
  if (address === undefined) throw new Error('not the name of a packaged sound');
  await makeAudio(address).play();
}
