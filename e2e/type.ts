// The web's type as a browser test sees it: what a text in Open Sans names, and what the
// browser really draws each text of the screen in, read from the browser itself.
import type { CDPSession, Page } from '@playwright/test';

/** The family, its stand-ins, and the system's sans-serif last. */
export const OPEN_SANS = /^"Open Sans", .*, sans-serif$/;

export type DrawnText = {
  text: string;
  family: string;
  weight: string;
  /** The platform faces drawing it, as "family [PostScript name]". */
  drawn: string[];
};

/** Every text on screen, in the page or its dialog, with the faces it is drawn in. */
export async function drawnTexts(page: Page, cdp: CDPSession): Promise<DrawnText[]> {
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const count = await page.evaluate(() => {
    let i = 0;
    for (const element of document.querySelectorAll('body *')) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (ownText && element.checkVisibility() && element.closest('#root, dialog'))
        element.setAttribute('data-drawn', String(i++));
    }
    return i;
  });
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-drawn]',
    });
    if (nodeIds.length !== count) throw new Error('the page changed while it was read');
    return await Promise.all(
      nodeIds.map(async (nodeId) => {
        const [{ fonts }, { computedStyle }, { node }] = await Promise.all([
          cdp.send('CSS.getPlatformFontsForNode', { nodeId }),
          cdp.send('CSS.getComputedStyleForNode', { nodeId }),
          cdp.send('DOM.describeNode', { nodeId, depth: 1 }),
        ]);
        const style = (name: string) => computedStyle.find((p) => p.name === name)?.value ?? '';
        return {
          text: (node.children ?? [])
            .filter((child) => child.nodeType === 3)
            .map((child) => child.nodeValue)
            .join('')
            .trim(),
          family: style('font-family'),
          weight: style('font-weight'),
          drawn: fonts.map((font) => `${font.familyName} [${font.postScriptName ?? ''}]`),
        };
      }),
    );
  } finally {
    await page.evaluate(() =>
      document.querySelectorAll('[data-drawn]').forEach((e) => e.removeAttribute('data-drawn')),
    );
  }
}
