/*
 * Checks that the cheerleader list decodes with the app's own wire format, and that its pictures
 * and the meme templates arrive in a form a page can use.
 */
import { describe, expect, it } from 'vitest';
import { decodeOrThrow } from '../src/api/decode';
import { babesReply } from '../src/wire/babes';
import { NO_HANDLE_ID, NOT_ON_TWITTER_ID } from './data/babes';
import { useServers } from './testing';

describe('cheerleaders and meme pictures on the stand-ins', () => {
  const { url } = useServers();

  it('lists seven cheerleaders the app can read, one not on Twitter and one without the field', async () => {
    // The raw reply is kept beside the decoded one, because a missing field and the text "n/a"
    // must be told apart as sent.
    const raw = (await (await fetch(`${url()}/content/babes`)).json()) as Record<string, unknown>[];
    expect(decodeOrThrow(babesReply, raw, 'cheerleaders')).toHaveLength(7);
    expect(raw.find((b) => b.id === NOT_ON_TWITTER_ID)?.twitter).toBe('n/a');
    expect(raw.find((b) => b.id === NO_HANDLE_ID)).not.toHaveProperty('twitter');
  });

  it('serves each picture on the logo server, and none for a name that is not an id', async () => {
    const picture = await fetch(`${url()}/logos/babes/103.jpg`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await picture.text()).toMatch(/^<svg /);
    // The encoded slash keeps fetch from resolving the dots itself, so the odd name reaches the
    // server as written.
    expect((await fetch(`${url()}/logos/babes/..%2F1.jpg`)).status).toBe(404);
  });

  it('lets a page on another origin read the meme templates back from a canvas', async () => {
    const response = await fetch(`${url()}/content/memeimages/1.png`, {
      headers: { Origin: 'http://127.0.0.1:4173' },
    });
    expect(response.status).toBe(200);
    // Without this permission a canvas that has drawn the picture is tainted, and the browser
    // refuses to read it back.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});
