// The exported page's own word on a start that does not come, and its one inline script
// (src/web-app/before-start.js). A failed bundle is said at once by the script; a start
// that is only slow, or hangs, by a CSS timer a few seconds after the first paint: still
// starting, never a failure it cannot know. With scripts off, a <noscript> style says so.
// It covers the screen it was drawn over, whose controls would not yet answer, and moves
// none of it. (Its rim is transparent but in forced colours, where the panel needs one.)
//   startWordTags({ id, afterS, afterProperty, recorder, strings, colors, fontStack })
//     -> { head, body }
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { transform } from 'esbuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCRIPT = path.join(root, 'src', 'web-app', 'before-start.js');

const escape = (text) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');

// The app's own system stack, for the texts not set in Open Sans (react-native-web's).
const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

// The page's mark that a press is the primary button's, the one the app takes: before
// the app has the page, a box shows its press only then, and only while it is on the box.
const EARLY_PRESS = 'data-early-press';
// The page's mark that the bundle's script failed: the word says so at once.
const FAILED = 'data-start-failed';
const EARLY_PRESS_STYLE = `[${EARLY_PRESS}] #root [role=checkbox]:active:hover>div{opacity:.6}`;

/** The page's inline script, minified, with the names it shares with the app. */
async function pageScript({ id, recorder }) {
  const { code } = await transform(await fs.readFile(SCRIPT, 'utf8'), {
    minify: true,
    target: 'es2020',
    define: {
      RECORDER: JSON.stringify(recorder),
      START_WORD: JSON.stringify(id),
      EARLY_PRESS: JSON.stringify(EARLY_PRESS),
      FAILED: JSON.stringify(FAILED),
    },
  });
  return code.trim();
}

/**
 * The word's markup, and its styles and the page's script for the head: `id` its
 * element's, still starting `afterS` seconds on unless `afterProperty` on the root says
 * otherwise; `recorder` where the script leaves its recorder; `strings` the app's texts,
 * `colors` its palette by meaning, `fontStack` what a text in Open Sans names.
 */
export async function startWordTags({
  id,
  afterS,
  afterProperty,
  recorder,
  strings,
  colors,
  fontStack,
}) {
  const failed = `[${FAILED}]`;
  // At 400% zoom the room at its sides and its type shrink, so that no word is broken.
  const style = `
#${id}{position:fixed;inset:0;z-index:1;display:flex;box-sizing:border-box;overflow:auto;
padding:max(24px,env(safe-area-inset-top)) max(min(16px,4vw),env(safe-area-inset-right))
max(24px,env(safe-area-inset-bottom)) max(min(16px,4vw),env(safe-area-inset-left));
background-color:${colors.dialogShade};visibility:hidden;
animation:${id}-shows 0s var(${afterProperty},${afterS}s) forwards}
@keyframes ${id}-shows{to{visibility:visible}}
#${id} .failed,${failed} #${id} .slow{display:none}
${failed} #${id}{visibility:visible;animation:none}
${failed} #${id} .failed{display:block}
#${id}>div{margin:auto;box-sizing:border-box;width:100%;max-width:24rem;padding:20px min(24px,6vw);
border:1px solid transparent;border-radius:4px;background-color:${colors.updateBar};
color:${colors.updateText};
font:min(16px,13vw)/1.4 ${SYSTEM_FONTS};overflow-wrap:break-word}
#${id} p{margin:0 0 12px}
#${id} .title{font:700 min(20px,17vw)/1.3 ${fontStack}}
#${id} a{display:inline-block;margin-top:8px;padding:6px 14px;border:1px solid ${colors.updateButtonFace};
border-radius:4px;background-color:${colors.updateButtonFace};color:${colors.updateButtonText};
font-weight:700;text-decoration:none}
#${id} a:focus-visible{outline:2px solid ${colors.updateText};outline-offset:2px}
@media print{#${id}{display:none}}
${EARLY_PRESS_STYLE}`.replaceAll('\n', ' ');
  // Scripts off: no start is coming, so the word is there from the first paint.
  const noScript =
    `#${id}{visibility:visible;animation:none}#${id} .failed{display:block}` +
    `#${id} .text,#${id} .slow{display:none}`;
  const head = [
    `<script>${await pageScript({ id, recorder })}</script>`,
    `<style>${style}</style>`,
    `<noscript><style>${noScript}</style></noscript>`,
  ];
  const { startFailed, stillStarting } = strings;
  const body =
    `<div id="${id}"><div>` +
    // Heard by a screen reader only once it shows, which it does only on a failure.
    `<div class="failed" role="alert">` +
    `<p class="title">${escape(startFailed.title)}</p>` +
    `<p class="text">${escape(startFailed.text)}</p>` +
    `<noscript><p>${escape(startFailed.noScript)}</p></noscript>` +
    `</div>` +
    `<div class="slow" role="status">` +
    `<p class="title">${escape(stillStarting.title)}</p>` +
    `<p>${escape(stillStarting.text)}</p>` +
    `</div>` +
    // The page's own address, query included: a new load of it, even with no script.
    `<a href="">${escape(startFailed.reload)}</a>` +
    `</div></div>`;
  return { head: head.join('\n'), body };
}
