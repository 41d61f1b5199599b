/*
 * Covers three parts of push handling: which sound names may be played, how the browser adapter
 * answers a registration, and how a phone's notification becomes the event given to the app. The
 * callbacks of a registration write into one array, so a stray error or event would show up beside
 * the expected answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushEventOf } from './capacitor/pushEvents';
import { packagedSoundAddress, playPackagedSound } from './packagedSound';
import type { PushRegistration } from './ports';
import { webPush } from './web/webPush';

const registration = (answers: string[]): PushRegistration => ({
  placeholderToken: 'f'.repeat(64) + '_1',
  onAnswer: (answer) => answers.push(answer),
  onError: () => answers.push('error'),
  onEvent: () => answers.push('event'),
});

describe('packaged sounds', () => {
  it.each(['goal.caf', 'try_time-2.wav', 'Siren.mp3'])(
    '%s plays from the sounds folder',
    (name) => {
      expect(packagedSoundAddress(name)).toBe(`sounds/${name}`);
    },
  );

  // Each name misses the plain file name pattern: 'default' has no extension, others contain a
  // slash or a question mark, and one starts with a dot.
  it.each([
    'default',
    '../secrets.caf',
    'sounds/goal.caf',
    'https://evil.example/x.mp3',
    '.hidden.wav',
    'goal.caf?x=1',
    '',
  ])('%j is refused without touching the player', async (name) => {
    const makeAudio = vi.fn();
    expect(packagedSoundAddress(name)).toBeUndefined();
    await expect(playPackagedSound(name, makeAudio)).rejects.toThrow(/packaged sound/);
    // The name is checked before a player is made, so the factory stays uncalled.
    expect(makeAudio).not.toHaveBeenCalled();
  });
});

describe('browser push', () => {
  it('answers every registration at once with the placeholder token', () => {
    const answers: string[] = [];
    // Registration has to work even where the navigator offers no badge support.
    const push = webPush({ setAppBadge: undefined } as unknown as Navigator);
    push.register(registration(answers));
    push.register(registration(answers));
    expect(answers).toEqual(['f'.repeat(64) + '_1', 'f'.repeat(64) + '_1']);
  });
});

describe('phone push events', () => {
  const notification = (data: unknown, badge?: number) => ({ id: '1', data, badge });

  // The payload claims to be 'registered', but the event field is overwritten with 'message'; the
  // other fields, `regid` included, pass through unchanged.
  it('hands an Android data payload over as a message that cannot pass for a registration', () => {
    const event = pushEventOf(
      notification({ message: 'Kick-off!', event: 'registered', regid: 'forged' }),
      false,
      false,
    );
    expect(event).toEqual({
      message: 'Kick-off!',
      event: 'message',
      regid: 'forged',
      foreground: false,
    });
  });

  // The nested `aps` values move to the top level and `aps` itself is gone from the result.
  it('lifts the badge, sound and alert of an iOS message beside its own fields', () => {
    const event = pushEventOf(
      notification({
        message: 'Team news',
        aps: { alert: 'Team news', badge: 3, sound: 'goal.caf' },
      }),
      true,
      true,
    );
    expect(event).toEqual({
      message: 'Team news',
      alert: 'Team news',
      badge: 3,
      sound: 'goal.caf',
      foreground: true,
    });
  });

  it('reads a payload that is not a record as an empty message', () => {
    expect(pushEventOf(notification('garbage'), true, false)).toEqual({
      event: 'message',
      foreground: true,
    });
  });
});
