// Redraws the app's bitmaps from assets/images/liver.svg: the app bar picture
// (1x, 2x, 3x), the icon, the Android adaptive icon layers, the splash and the favicon.
// Run by hand after changing the drawing: node scripts/draw-images.mjs
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';

import { CHROMIUM_ARGS, findChromium } from './find-chromium.mjs';

const svg = readFileSync('assets/images/liver.svg', 'utf8');
const uri = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

// name, width, height, picture scale within the canvas, background
const targets = [
  ['assets/images/liver_50x38.png', 50, 38, 1, null],
  ['assets/images/liver_50x38@2x.png', 100, 76, 1, null],
  ['assets/images/liver_50x38@3x.png', 150, 114, 1, null],
  ['assets/icon.png', 1024, 1024, 0.7, '#4CAF50'],
  ['assets/android-icon-foreground.png', 1024, 1024, 0.5, null],
  ['assets/android-icon-background.png', 1024, 1024, 0, '#4CAF50'],
  ['assets/android-icon-monochrome.png', 1024, 1024, 0.5, null, true],
  ['assets/splash-icon.png', 1024, 1024, 0.8, null],
  ['assets/favicon.png', 48, 48, 0.9, '#4CAF50'],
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
  await page.screenshot({ path: file, omitBackground: bg === null });
  console.log('drew', file);
}
await browser.close();
