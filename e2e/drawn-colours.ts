// Colours as the page draws them, and how far two of them stand apart (WCAG 2's
// contrast ratio), for the parts that must stand out from what is around them.
import type { Locator, Page } from '@playwright/test';

import type { Rgb } from '../test/contrast';

export { contrast, type Rgb } from '../test/contrast';

export const PAD = 4;

/**
 * The colours drawn at points of an element, from a screenshot of it with PAD pixels of
 * what is around it; points are in the element's own pixels, from its top left corner.
 */
export async function drawnAt(
  page: Page,
  element: Locator,
  points: readonly (readonly [number, number])[],
) {
  const box = (await element.boundingBox())!;
  const shot = await page.screenshot({
    clip: {
      x: box.x - PAD,
      y: box.y - PAD,
      width: box.width + 2 * PAD,
      height: box.height + 2 * PAD,
    },
    animations: 'disabled',
  });
  return page.evaluate(
    async ([png, at, pad]) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.round(x + pad), Math.round(y + pad), 1, 1).data;
        return [r, g, b] as Rgb;
      });
    },
    [shot.toString('base64'), points, PAD] as const,
  );
}

/** A computed colour, `rgb(r, g, b)` or `rgba(...)`, as its three channels. */
export function channels(css: string): Rgb {
  const [r, g, b] = css.match(/\d+(\.\d+)?/g)!.map(Number);
  return [r, g, b];
}
