/*
 * Runs tables of addresses through `outsideUrl` and `pictureUrl` and compares each result with an
 * exact string, or with undefined where the address is refused. Nothing is mocked, so web
 * addresses are expected in the form the real URL parser writes them.
 */
import { describe, expect, it } from 'vitest';
import { outsideUrl, pictureUrl } from './safeUrl';

describe('addresses that may leave the app', () => {
  it.each([
    ['https://tickets.example/zelks', 'https://tickets.example/zelks'],
    ['  http://a.example/x?y=1 ', 'http://a.example/x?y=1'],
    ['mailto:info@zelks.example', 'mailto:info@zelks.example'],
    ['tel:+27123456789', 'tel:+27123456789'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['', undefined],
  ])('%j opens as %j', (address, opened) => {
    // Parsing lower-cases the scheme, so 'JaVaScRiPt:' misses the allowed set just as
    // 'javascript:' does. '' and '/relative/path' have no scheme: `new URL` throws and the catch
    // turns that into undefined.
    expect(outsideUrl(address)).toBe(opened);
  });
});

describe('addresses a picture may be drawn from', () => {
  it.each<[unknown, string | undefined]>([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    [' http://cdn.example/a b.png ', 'http://cdn.example/a%20b.png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['blob:http://127.0.0.1:4173/0f6c', 'blob:http://127.0.0.1:4173/0f6c'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', undefined],
    ['blob:null/0f6c', undefined],
    ['mailto:info@zelks.example', undefined],
    ['file:///sdcard/a.jpg', undefined],
    ['//cdn.example/a.jpg', undefined],
    ['img/a.png', undefined],
    ['', undefined],
    [42, undefined],
    [{ url: 'https://cdn.example/a.jpg' }, undefined],
    [null, undefined],
  ])('%j is drawn from %j', (address, drawn) => {
    // 'a b.png' comes back as 'a%20b.png' because web addresses pass through the parser, while
    // accepted `data:` and `blob:` ones return as trimmed text.
    expect(pictureUrl(address)).toBe(drawn);
  });
});
