/*
 * Starts two real servers over one temporary folder, one with the app fallback and one without,
 * and checks status, content type and body over HTTP. The first column of the table picks which of
 * the two a case asks. Both read the same files, so afterAll closes them before it removes the
 * folder.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder, type ServedFolder } from './serveFolder';

let outside = '';
const served: Record<'plain' | 'app', ServedFolder | undefined> = {
  plain: undefined,
  app: undefined,
};

beforeAll(async () => {
  outside = await mkdtemp(join(tmpdir(), 'serve-folder-'));
  const folder = join(outside, 'site');
  await mkdir(join(folder, 'assets'), { recursive: true });
  await writeFile(join(folder, 'index.html'), '<p>app</p>');
  await writeFile(join(folder, 'assets', 'a.js'), 'a()');
  // Lies beside the served folder, so the 403 cases aim at a file that exists and would be
  // readable if the folder check failed.
  await writeFile(join(outside, 'secret.txt'), 'secret');
  served.plain = await serveFolder(folder);
  served.app = await serveFolder(folder, { appFallback: true });
});

afterAll(async () => {
  await Promise.all([served.plain?.close(), served.app?.close()]);
  await rm(outside, { recursive: true, force: true });
});

describe('serveFolder', () => {
  // The slashes are written %2f because fetch resolves a plain ../ itself, before anything is
  // sent.
  it.each([
    ['plain', '', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['plain', 'assets/a.js', 200, 'text/javascript; charset=utf-8', 'a()'],
    ['plain', 'assets/', 404, null, ''],
    ['plain', 'results', 404, null, ''],
    ['app', 'results', 200, 'text/html; charset=utf-8', '<p>app</p>'],
    ['app', '..%2fsecret.txt', 403, null, ''],
    ['plain', 'assets/..%2f..%2fsecret.txt', 403, null, ''],
    ['plain', '%E0%A4%A', 400, null, ''],
  ] as const)('%s /%s answers %i', async (which, path, status, type, body) => {
    const response = await fetch(`${served[which]?.url}${path}`);
    expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
      status,
      type,
      body,
    ]);
  });
});
