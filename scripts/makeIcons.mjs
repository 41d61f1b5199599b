// Draws the app's icons and launch screens from the club's logo, for the web app and both phone
// projects, with the journeys' Chromium: `node scripts/makeIcons.mjs` (after `npx cap add`).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const NAVY = '#0b2545';
const logo = readFileSync('public/img/zelks-logo.svg', 'utf8');

// Each picture: [file, width, height, share of the shorter side the logo takes, ground].
// "square" is navy to the edges, "round" a navy disc, "clear" the logo alone (Android's adaptive
// foreground, whose safe circle is two thirds of its side). Shares under 0.66 keep a maskable or
// adaptive icon's logo inside what every launcher shape shows.
const WEB = [
  ['public/icons/icon-192.png', 192, 192, 0.8, 'square'],
  ['public/icons/icon-512.png', 512, 512, 0.8, 'square'],
  ['public/icons/maskable-512.png', 512, 512, 0.6, 'square'],
  ['public/icons/apple-touch-icon-180.png', 180, 180, 0.8, 'square'],
];
const RES = 'android/app/src/main/res';
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];
const ANDROID = DENSITIES.flatMap(([name, scale]) => [
  [`${RES}/mipmap-${name}/ic_launcher.png`, 48 * scale, 48 * scale, 0.8, 'square'],
  [`${RES}/mipmap-${name}/ic_launcher_round.png`, 48 * scale, 48 * scale, 0.7, 'round'],
  [`${RES}/mipmap-${name}/ic_launcher_foreground.png`, 108 * scale, 108 * scale, 0.5, 'clear'],
  [`${RES}/drawable-port-${name}/splash.png`, ...splashSize(name, false), 0.35, 'square'],
  [`${RES}/drawable-land-${name}/splash.png`, ...splashSize(name, true), 0.35, 'square'],
]).concat([[`${RES}/drawable/splash.png`, 480, 320, 0.35, 'square']]);
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';
// The launch picture is cropped to the screen's shape from the middle of its square.
const IOS = [
  [`${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`, 1024, 1024, 0.8, 'square'],
  ...['', '-1', '-2'].map((n) => [
    `${IOS_ASSETS}/Splash.imageset/splash-2732x2732${n}.png`,
    2732,
    2732,
    0.18,
    'square',
  ]),
];

function splashSize(density, landscape) {
  const sizes = {
    mdpi: [320, 480],
    hdpi: [480, 800],
    xhdpi: [720, 1280],
    xxhdpi: [960, 1600],
    xxxhdpi: [1280, 1920],
  };
  const [w, h] = sizes[density];
  return landscape ? [h, w] : [w, h];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
/** An RGB PNG of RGBA pixels, the alpha dropped. */
function png(width, height, rgba) {
  const channels = 3;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * channels + 1);
    for (let x = 0; x < width; x += 1) {
      for (let c = 0; c < channels; c += 1) {
        rows[row + 1 + x * channels + c] = rgba[(y * width + x) * 4 + c];
      }
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
const page = await browser.newPage();
await page.setContent('<body></body>');
const pictures = [...WEB, ...ANDROID, ...IOS].filter(([file]) =>
  existsSync(file.split('/').slice(0, -1).join('/')),
);
for (const [file, width, height, share, ground] of pictures) {
  // The App Store refuses an icon with an alpha channel: the opaque iOS icon is written as RGB.
  const rgb = file.startsWith('ios/') && ground === 'square' && !file.includes('Splash');
  const drawn = await page.evaluate(
    async ({ svg, width, height, share, ground, navy, rgb }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      g.fillStyle = navy;
      if (ground === 'square') g.fillRect(0, 0, width, height);
      if (ground === 'round') {
        g.beginPath();
        g.arc(width / 2, height / 2, Math.min(width, height) / 2, 0, 2 * Math.PI);
        g.fill();
      }
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(svg)}`;
      await img.decode();
      const side = Math.min(width, height) * share;
      const scale = side / Math.max(img.naturalWidth || 1, img.naturalHeight || 1);
      const w = (img.naturalWidth || 1) * scale;
      const h = (img.naturalHeight || 1) * scale;
      g.drawImage(img, (width - w) / 2, (height - h) / 2, w, h);
      if (!rgb) return canvas.toDataURL('image/png').split(',')[1];
      const bytes = g.getImageData(0, 0, width, height).data;
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) {
        text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      }
      return btoa(text);
    },
    { svg: logo, width, height, share, ground, navy: NAVY, rgb },
  );
  const bytes = Buffer.from(drawn, 'base64');
  writeFileSync(file, rgb ? png(width, height, bytes) : bytes);
  console.log(`${file} ${width}x${height}${rgb ? ' RGB' : ''}`);
}
await browser.close();
