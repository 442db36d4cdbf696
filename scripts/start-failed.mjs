// The exported page's own word that Corvalia could not start, for a page whose script
// never takes it over: the bundle missing (404, 500, offline and gone from the copy), cut
// short, hung, blocked, sent with a type the browser refuses, too new for the browser, or
// scripts turned off. It is in the page, hidden, and a CSS timer shows it a few seconds
// after the first paint; the app removes it as soon as it has taken the page over
// (useStartedPage), so a start that works never shows it. With scripts off, a <noscript>
// style shows it at once. No script of its own: the page's policy allows none inline.
// It covers the screen it was drawn over, whose controls would do nothing, and moves none
// of it; its Reload is a plain link to the page's own address. (Its rim is transparent
// but in forced colours, where the panel would otherwise have no edge.)
//   startFailedTags({ id, afterS, strings, colors, fontStack }) -> { head, body }

const escape = (text) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');

// The app's own system stack, for the texts not set in Open Sans (react-native-web's).
const SYSTEM_FONTS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The word's markup, and its styles for the head: `id` its element's, shown `afterS`
 * seconds on; `strings` the app's startFailed texts, `colors` its palette by meaning,
 * `fontStack` what a text in Open Sans names, its stand-ins and the system's sans-serif.
 */
export function startFailedTags({ id, afterS, strings, colors, fontStack }) {
  // At 400% zoom the room at its sides and its type shrink, so that no word is broken.
  const style = `
#${id}{position:fixed;inset:0;z-index:1;display:flex;box-sizing:border-box;overflow:auto;
padding:max(24px,env(safe-area-inset-top)) max(min(16px,4vw),env(safe-area-inset-right))
max(24px,env(safe-area-inset-bottom)) max(min(16px,4vw),env(safe-area-inset-left));
background-color:${colors.dialogShade};visibility:hidden;
animation:${id}-shows 0s ${afterS}s forwards}
@keyframes ${id}-shows{to{visibility:visible}}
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
@media print{#${id}{display:none}}`.replaceAll('\n', ' ');
  // Scripts off: no start is coming, so the word is there from the first paint.
  const noScript = `#${id}{visibility:visible;animation:none}#${id} .text{display:none}`;
  const head = [`<style>${style}</style>`, `<noscript><style>${noScript}</style></noscript>`];
  const body =
    `<div id="${id}" role="alert"><div>` +
    `<p class="title">${escape(strings.title)}</p>` +
    `<p class="text">${escape(strings.text)}</p>` +
    `<noscript><p>${escape(strings.noScript)}</p></noscript>` +
    // The page's own address, query included: a new load of it, with no script to run.
    `<a href="">${escape(strings.reload)}</a>` +
    `</div></div>`;
  return { head: head.join('\n'), body };
}
