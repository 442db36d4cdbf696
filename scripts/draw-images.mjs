// Redraws the app's bitmaps from assets/images/liver.svg: the app bar picture
// (1x, 2x, 3x), the icon, the Android adaptive icon layers, the splash, the favicon and
// the web app's icons (public/icons and public/favicon.ico, copied into the web export).
// Run by hand after changing the drawing: node scripts/draw-images.mjs
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const svg = readFileSync('assets/images/liver.svg', 'utf8');
const uri = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

// name, width, height, picture scale within the canvas, background
const targets = [
  ['assets/images/liver_50x38.png', 50, 38, 1, null],
  ['assets/images/liver_50x38@2x.png', 100, 76, 1, null],
  ['assets/images/liver_50x38@3x.png', 150, 114, 1, null],
  ['assets/icon.png', 1024, 1024, 0.7, '#4CAF50'],
  // The launcher masks the foreground to a shape; its background is black (app.json).
  ['assets/android-icon-foreground.png', 1024, 1024, 0.5, null],
  ['assets/android-icon-monochrome.png', 1024, 1024, 0.5, null, true],
  ['assets/splash-icon.png', 1024, 1024, 0.8, null],
  ['assets/favicon.png', 48, 48, 0.9, '#4CAF50'],
  // Opaque, on the app's black: the launchers put nothing behind them.
  ['public/icons/icon-192.png', 192, 192, 0.8, '#000000'],
  ['public/icons/icon-512.png', 512, 512, 0.8, '#000000'],
  // Maskable: launchers may cut all but a centred circle of 80% (the picture's corners sit inside).
  ['public/icons/icon-maskable-512.png', 512, 512, 0.6, '#000000'],
  ['public/icons/apple-touch-icon.png', 180, 180, 0.7, '#000000'],
];

const browser = await chromium.launch({
  executablePath: findChromium() ?? undefined,
  args: CHROMIUM_ARGS,
});
const page = await browser.newPage();
for (const [file, w, h, scale, bg, mono] of targets) {
  await page.setViewportSize({ width: w, height: h });
  const img =
    scale > 0
      ? `<img src="${uri}" style="width:${w * scale}px;height:${h * scale}px;object-fit:contain;${mono ? 'filter:brightness(0)' : ''}">`
      : '';
  await page.setContent(
    `<body style="margin:0;width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center;background:${bg ?? 'transparent'}">${img}</body>`,
  );
  await page.waitForLoadState('load');
  mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file, omitBackground: bg === null });
  console.log('drew', file);
}
await browser.close();

// The web icons are fetched (and kept for offline use) on a first visit: with pngquant on
// PATH (Debian: apt-get install pngquant) they shrink to about a third, with no visible change.
const webIcons = targets.map(([file]) => file).filter((file) => file.startsWith('public/'));
const squeezed = spawnSync(
  'pngquant',
  ['--quality=80-95', '--speed=1', '--force', '--ext=.png', ...webIcons],
  {
    stdio: 'inherit',
  },
);
console.log(
  squeezed.error ? 'pngquant not found: web icons left as drawn' : 'squeezed the web icons',
);

// The browser's tab icon: the 48 px favicon as it is, in an ICO of one PNG image. Expo's own
// favicon.ico holds three uncompressed bitmaps, some 15 KB; this one in public/ takes its place.
const png = readFileSync('assets/favicon.png');
const ico = Buffer.alloc(22);
ico.writeUInt16LE(1, 2); // an icon
ico.writeUInt16LE(1, 4); // of one image
ico.writeUInt8(png.readUInt32BE(16), 6); // its width and height, from the PNG's header
ico.writeUInt8(png.readUInt32BE(20), 7);
ico.writeUInt16LE(1, 10); // one colour plane
ico.writeUInt16LE(32, 12); // 32 bits a pixel
ico.writeUInt32LE(png.length, 14);
ico.writeUInt32LE(ico.length, 18); // the PNG follows the directory
writeFileSync('public/favicon.ico', Buffer.concat([ico, png]));
console.log('wrote public/favicon.ico');
