/* global RECORDER, START_WORD, EARLY_PRESS, FAILED */
// The exported page's one inline script, allowed by its hash in the page's policy
// (scripts/finish-page.mjs), minified by the export, which names the globals above
// (scripts/start-word-markup.mjs). From the first paint until the app has the page:
// - it records each activation as the app would take it: a primary-button click, which
//   the browser makes only for a press released on the control it began on (a finger's
//   tap too, never a scroll or a drag), and Enter or Space on a focused control (a
//   <button>'s keys are left to the page, which clicks it). Each is held back from the
//   page and handed over in turn (platform/early-input.ts);
// - when the bundle's script fails to load or to run, the page says at once that
//   Corvalia could not start (a slow start is said by a CSS timer);
// - while that word is up, the screen behind it takes no focus, and its Reload reloads
//   the address as it is, with no new history entry.
(function () {
  const held = [];
  const page = document.documentElement;

  /** The word is up: the screen behind it is out of reach. */
  function holdScreen() {
    const app = document.getElementById('root');
    if (app && document.getElementById(START_WORD)) app.inert = true;
  }

  function onInput(event) {
    const target = event.target;
    const space = event.key === ' ';
    // The app's own replays pass.
    if (!event.isTrusted) return;
    if (event.type === 'click' && target.closest('#' + START_WORD + ' a')) {
      event.preventDefault();
      return location.reload();
    }
    if (!target.closest('#root')) return;
    if (event.type === 'keydown') {
      if (event.key !== 'Enter' && !space) return;
      // A key held down presses once.
      if (event.repeat) return event.preventDefault();
      if (target.tagName === 'BUTTON') return;
      // Space scrolls nothing.
      if (space) event.preventDefault();
    } else if (event.button) return;
    event.stopPropagation();
    held.push(event);
  }

  function onError(event) {
    if (event.target.tagName !== 'SCRIPT' && !event.filename) return;
    page.setAttribute(FAILED, '');
    holdScreen();
  }

  // The screen shows a box's press before the app has it only for the primary button,
  // the one press the app takes (its style in scripts/start-word-markup.mjs).
  function onPointerDown(event) {
    page.toggleAttribute(EARLY_PRESS, !event.button);
  }

  function onShown(event) {
    if (event.target.id === START_WORD) holdScreen();
  }

  const listeners = [
    ['click', onInput],
    ['keydown', onInput],
    ['error', onError],
    ['animationstart', onShown],
    ['pointerdown', onPointerDown],
  ];
  function listen(on) {
    listeners.forEach(function (pair) {
      (on ? addEventListener : removeEventListener)(pair[0], pair[1], true);
    });
  }
  listen(true);

  window[RECORDER] = function () {
    if (held.length) return held.shift();
    listen(false);
    page.removeAttribute(EARLY_PRESS);
    delete window[RECORDER];
  };
})();
