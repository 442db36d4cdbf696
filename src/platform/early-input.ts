// What a person did on the web's exported page before its script took it over. The page
// shows the first screen long before the script has run, and people act on it. Its one
// inline script (src/web-app/before-start.js) records each activation the browser makes
// there (a primary-button click pressed and released on one control, a finger's tap, Enter
// or Space on a focused control) and holds it back from the page. React takes the page
// over keeping its very nodes, so once the app has mounted, each is dispatched again at
// the node it landed on, in order, one a task, with the time it was made: the app's own
// handlers take it as they take a live one, the mis-tap guard and the tabs' history step
// included. Until the last one is through, the recorder goes on holding back new ones, so
// none overtakes them; then it lets go and the app hears every input itself.
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The page's recorder: hands over the oldest input held, or stops once none is left. */
type Recorder = () => Event | undefined;

/** Where the page's script leaves its recorder (src/web-app/before-start.js). */
export const RECORDER = '__corvaliaInput';

let rendered = false;

/** Called by the start-up in the task that hands the exported page to React. */
export function noteTakeOver(): void {
  rendered = true;
}

/**
 * The time the screen being drawn was first shown, while React is taking the exported
 * page over: it was the page's first content, so any tap that landed on it was aimed at
 * it. Undefined otherwise, since a screen the app draws is shown only from its first
 * frame on.
 */
export function renderedSince(): number | undefined {
  return rendered ? 0 : undefined;
}

function replayNext(recorder: Recorder) {
  const input = recorder();
  if (!input) return;
  input.target?.dispatchEvent(input);
  // React draws what it did before the next one comes, as between two live inputs.
  setTimeout(() => replayNext(recorder));
}

const STARTS = ['mousedown', 'touchstart'];
const ENDS = ['mouseup', 'touchend', 'touchcancel'];

/**
 * A press held across the take-over ends on a page whose touch tracking never saw it
 * begin, and react-native-web's would log that it cannot end it. Its click comes all the
 * same, so only its release is kept from that tracking, until a press begins anew.
 */
function endPressesBegunBefore() {
  const listen = (on: boolean) =>
    [...STARTS, ...ENDS].forEach((type) =>
      (on ? addEventListener : removeEventListener)(type, onInput, true),
    );
  function onInput(event: Event) {
    if (ENDS.includes(event.type)) event.stopPropagation();
    listen(false);
  }
  listen(true);
}

/** For the root: once the app has mounted on the exported page, it takes what was recorded. */
export function useEarlyInput(): void {
  useEffect(() => {
    // (On a page whose root came empty the recorder took nothing, but it is let go too.)
    if (Platform.OS !== 'web') return;
    rendered = false;
    endPressesBegunBefore();
    const recorder = (window as unknown as Record<string, Recorder | undefined>)[RECORDER];
    if (recorder) setTimeout(() => replayNext(recorder));
  }, []);
}
