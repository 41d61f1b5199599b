/*
 * Answers HTTP requests with whole files from one folder, read from disk again for each request.
 * The URL's path is decoded, fileFor turns it into a file under the root, and the read decides the
 * reply. Each way to fail has its own status: 400 for a path that cannot be decoded, 403 for one
 * that leaves the folder, 404 for a file that cannot be read. The server listens until the caller
 * calls close.
 */
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface ServedFolder {
  /** Ends in "/". */
  readonly url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Unknown paths get index.html, as a single-page app's own routes expect; else 404. */
  readonly appFallback?: boolean;
}

/**
 * A folder over HTTP on a free loopback port, as is: uncompressed and uncached, so byte counts
 * are the files' own. Nothing outside the folder is served.
 */
export async function serveFolder(
  folder: string,
  options: ServeOptions = {},
): Promise<ServedFolder> {
  const root = resolve(folder);
  const fileFor = async (path: string): Promise<string | undefined> => {
    const file = normalize(join(root, path));
    // The separator matters: with root /tmp/site, ../site-old/x becomes /tmp/site-old/x, which
    // starts with /tmp/site but not with /tmp/site/.
    if (file !== root && !file.startsWith(root + sep)) return undefined;
    try {
      return (await stat(file)).isDirectory() ? join(file, 'index.html') : file;
    } catch {
      // Without the fallback the missing path itself is returned, since undefined would mean 403;
      // the read then fails and gives 404.
      return options.appFallback ? join(root, 'index.html') : file;
    }
  };
  const server = createServer((request, response) => {
    void (async () => {
      let path: string;
      try {
        // Decoding comes before the folder check, so %2f already counts as a slash there.
        path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      } catch {
        return void response.writeHead(400).end();
      }
      const file = await fileFor(path);
      if (!file) return void response.writeHead(403).end();
      try {
        // Read before any header is sent, so a failure can still become a 404.
        const body = await readFile(file);
        response.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          'Content-Length': body.length,
          'Cache-Control': 'no-store',
        });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    })();
  });
  // Port 0 has the system pick a free port, known only once the server listens.
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((closed) => server.close(() => closed())),
  };
}
