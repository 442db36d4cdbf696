// Scripts the bench puts into every page before the page's own scripts run. Each is
// sent to the browser as source, so each must stand alone.

/**
 * Stamps times on the page's own clock. Playwright's waits poll with a growing back-off
 * (up to 500 ms), far too coarse to time a 300 ms step, so the page itself notes the
 * frame in which what we wait for is first painted. It also notes each press and
 * release, on demand the start time of every frame, and what the browser itself reports:
 * each largest contentful paint, and each long animation frame (one over 50 ms, from its
 * first task to its paint) where the browser has those.
 */
export function installProbe({ ready }) {
  const marks = {};
  const watched = new Map();
  // Found between frames: painted in the next one, whose time is not known yet.
  const foundBetween = new Set();
  let frames = null;
  let looping = false;
  // The time of the frame whose callbacks are running, until its layout is done: a
  // resize observer runs after every frame callback, just before the frame is painted,
  // and a pixel nudged each frame makes sure it runs.
  let frameTime = null;
  const nudge = document.createElement('div');
  nudge.style.cssText = 'position:fixed;left:-9px;top:0;height:1px;width:1px;visibility:hidden';
  new ResizeObserver(() => (frameTime = null)).observe(nudge);

  const normalize = (text) => text.replace(/\s+/g, ' ').trim();
  const isVisible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
  };
  const hasText = (text) => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || !node.nodeValue.trim()) continue;
      if (normalize(element.textContent) === text && isVisible(element)) return true;
    }
    return false;
  };
  const matches = ({ text, selector }) => {
    if (text !== undefined) return hasText(text);
    const element = document.querySelector(selector);
    return !!element && isVisible(element);
  };

  // A change made while a frame's callbacks run (by a callback that ran before ours, or
  // after) is painted in that frame; one made between frames, in the next.
  const look = () => {
    for (const [key, target] of watched) {
      if (!matches(target)) continue;
      watched.delete(key);
      if (frameTime !== null) marks[key] = frameTime;
      else foundBetween.add(key);
    }
  };
  new MutationObserver((records) => {
    if (records.some((record) => record.target !== nudge)) look();
  }).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  // `time` is when the frame began.
  const onFrame = (time) => {
    frameTime = time;
    if (!nudge.isConnected) document.documentElement.appendChild(nudge);
    nudge.style.width = nudge.style.width === '1px' ? '2px' : '1px';
    frames?.push(time);
    for (const key of foundBetween) marks[key] = time;
    foundBetween.clear();
    look();
    if (watched.size > 0 || foundBetween.size > 0 || frames) requestAnimationFrame(onFrame);
    else looping = false;
  };
  const loop = () => {
    if (looping) return;
    looping = true;
    requestAnimationFrame(onFrame);
  };

  const paints = [];
  const longFrames = [];
  const describe = (element) => {
    if (!element) return 'an element since removed';
    const text = normalize(element.textContent ?? '');
    return `<${element.localName}>${text ? ` "${text.slice(0, 40)}${text.length > 40 ? '…' : ''}"` : ''}`;
  };
  const observe = (type, take) => {
    if (!PerformanceObserver.supportedEntryTypes.includes(type)) return false;
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
      type,
      buffered: true,
    });
    return true;
  };
  observe('largest-contentful-paint', (entry) =>
    paints.push({ at: entry.startTime, what: describe(entry.element) }),
  );
  const hasLongFrames = observe('long-animation-frame', (entry) =>
    longFrames.push({ start: entry.startTime, duration: entry.duration }),
  );

  addEventListener('pointerdown', (event) => (marks.down = event.timeStamp), true);
  // A tap counts on its release, so that is where an answer's time starts.
  addEventListener('pointerup', (event) => (marks.up = event.timeStamp), true);

  window.__bench = {
    marks,
    watch(key, target) {
      delete marks[key];
      foundBetween.delete(key);
      watched.set(key, target);
      loop();
    },
    recordFrames() {
      frames = [];
      loop();
    },
    takeFrames() {
      const taken = frames ?? [];
      frames = null;
      return taken;
    },
    /** The paint the browser counts as largest so far, or null before the first. */
    largestPaint: () => paints.at(-1) ?? null,
    /** Long animation frames so far, or null where the browser reports none. */
    longFrames: () => (hasLongFrames ? [...longFrames] : null),
  };
  window.__bench.watch('ready', ready);
}

/**
 * Leaves the disclaimer's marker in the origin's private file system, as an earlier run
 * would have, so a fresh browser profile starts like a later run of the app. The app
 * reads it only after its bundle has loaded and drawn, long after this has finished.
 */
export function presetDisclaimerMarker() {
  (async () => {
    const root = await navigator.storage?.getDirectory?.();
    if (!root) return;
    const writable = await (
      await root.getFileHandle('firstrun.txt', { create: true })
    ).createWritable();
    await writable.write('1');
    await writable.close();
  })().catch(() => {});
}
