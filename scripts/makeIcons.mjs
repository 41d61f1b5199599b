// Draws the app's icons from the club's logo with the journeys' Chromium: `node scripts/makeIcons.mjs`.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const logo = readFileSync('public/img/zelks-logo.svg', 'utf8');
// [file, size, share of the side the logo takes]; a maskable icon keeps it in the safe circle.
const ICONS = [
  ['icon-192.png', 192, 0.8],
  ['icon-512.png', 512, 0.8],
  ['maskable-512.png', 512, 0.6],
  ['apple-touch-icon-180.png', 180, 0.8],
];
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
for (const [file, size, share] of ICONS) {
  await page.setViewportSize({ width: size, height: size });
  const inner = Math.round(size * share);
  await page.setContent(
    `<body style="margin:0;width:${size}px;height:${size}px;background:#0b2545;display:grid;place-items:center">` +
      `<div style="width:${inner}px;height:${inner}px">${logo.replace('<svg', '<svg width="100%" height="100%"')}</div></body>`,
  );
  await page.screenshot({ path: `public/icons/${file}`, omitBackground: false });
}
await browser.close();
