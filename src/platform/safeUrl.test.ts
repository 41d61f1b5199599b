/*
 * Runs a table of addresses through outsideUrl: web, mail and telephone addresses come back
 * trimmed, the rest give undefined, and the mixed-case script row is caught because URL parsing
 * lowercases the scheme before the lookup.
 */
import { describe, expect, it } from 'vitest';
import { outsideUrl } from './safeUrl';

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
    expect(outsideUrl(address)).toBe(opened);
  });
});
