// The offline worker, bundled with Workbox into the export's sw.js by
// scripts/build-worker.mjs, which writes what only the export knows in front of it.
//
// The copy holds only the very files this version was built with: each is fetched against
// its SHA-384 and kept only if direct and usable as the browser would use it, by its
// headers (file-types.ts), so a cut body, a portal's page or a host's index.html for a
// missing file never gets in; one the host sends wrong for good costs a download a start.
// Browsers evict entries, so each start fetches what is missing or wrong again, in the
// background; until then a miss is answered from the network and not kept, as Workbox's
// own repair would keep a newer release's file under this version's name. A new version
// waits until no page of the old one is open, so a page never mixes two versions' files.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute, Route } from 'workbox-routing';
import type { PrecacheEntry } from 'workbox-precaching';
import type { RouteHandlerCallback, WorkboxPlugin } from 'workbox-core';

import { isUsable } from './file-types';

/** What the export writes in front of the bundled worker. */
type ExportFacts = {
  /** Every file of the export but the worker itself, each with its hash. */
  precache: PrecacheEntry[];
  /** The files the page's own tags name, by their address relative to the worker. */
  pageFiles: string[];
};

declare const self: ServiceWorkerGlobalScope & { __EXPORT: ExportFacts };

const { precache: FILES, pageFiles: PAGE_FILES } = self.__EXPORT;

/** How long one round of mending may take; what is left waits for the next start. */
const MEND_MS = 30_000;

setCacheNameDetails({ prefix: 'corvalia' });

/** Whether an answer is the server's own, for this very address, and whole. */
function isDirect(response: Response | undefined): response is Response {
  return !!response && response.ok && response.type === 'basic' && !response.redirected;
}

/** Whether an answer is one the copy may keep for url: direct, and usable as that file. */
function isKeepable(url: string, response: Response | undefined): response is Response {
  return isDirect(response) && isUsable(url, response.headers);
}

// Workbox's own rule keeps any answer below 400, a redirected one included.
const onlyDirectAnswers: WorkboxPlugin = {
  cacheWillUpdate: async ({ request, response }) =>
    isKeepable(request.url, response) ? response : null,
};

/**
 * The answer to request, asked of the server again past the browser's own cache when the
 * browser would not use it: a 304 keeps the headers the cache stored with the body, so a
 * type the host sent wrong for a while would otherwise stay, under a long-lived name for
 * a year. An answer asked for afresh already is the server's own: asking again would only
 * download the file a second time.
 */
async function asSentNow(request: Request, response: Response): Promise<Response> {
  if (
    request.cache === 'reload' ||
    !isDirect(response) ||
    isUsable(request.url, response.headers)
  ) {
    return response;
  }
  return fetch(new Request(request, { cache: 'reload' }));
}

const sentNow: WorkboxPlugin = {
  fetchDidSucceed: ({ request, response }) => asSentNow(request, response),
};

// The browser's own cache is asked to check with the server first: a wrong answer it kept
// under a long-lived name would fail every install after it. (Workbox asks afresh for a
// file without a hash in its name.)
const askTheServer: WorkboxPlugin = {
  requestWillFetch: async ({ request }) =>
    request.cache === 'default' ? new Request(request, { cache: 'no-cache' }) : request,
};

const precache = new PrecacheController({
  plugins: [onlyDirectAnswers, askTheServer, sentNow],
});
precache.addToCacheList(FILES);
const PAGE = precache.getCacheKeyForURL('index.html')!;
const PAGE_KEYS = PAGE_FILES.map((url) => precache.getCacheKeyForURL(url)).filter(
  (cacheKey) => cacheKey !== undefined,
);
const copy = () => caches.open(precache.strategy.cacheName);

// ---- the checks: hash and type ----

/** Entries found to be this version's own since the worker started: key → Promise<boolean>. */
const checked = new Map<string, Promise<boolean>>();

async function sha384(response: Response): Promise<string> {
  const digest = new Uint8Array(
    await crypto.subtle.digest('SHA-384', await response.arrayBuffer()),
  );
  return `sha384-${btoa(String.fromCharCode(...digest))}`;
}

/** Whether a kept answer is the very file: usable as it, its body the hash's. */
async function isTheFile(cacheKey: string, response: Response): Promise<boolean> {
  if (!isUsable(cacheKey, response.headers)) return false;
  return (await sha384(response)) === precache.getIntegrityForCacheKey(cacheKey);
}

/** The copy's entry for cacheKey if it is this version's file; a wrong one is dropped. */
async function keptFile(cache: Cache, cacheKey: string): Promise<Response | undefined> {
  const response = await cache.match(cacheKey);
  if (!response) {
    checked.delete(cacheKey);
    return undefined;
  }
  if (!checked.has(cacheKey)) {
    checked.set(cacheKey, isTheFile(cacheKey, response.clone()));
  }
  const check = checked.get(cacheKey);
  if (await check) return response;
  // Unless the mend has put the right one in its place meanwhile.
  if (checked.get(cacheKey) === check) {
    checked.delete(cacheKey);
    await cache.delete(cacheKey);
  }
  return undefined;
}

// ---- install and take charge ----

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      // Entries an earlier version kept under the same address are checked too: Workbox
      // would take them as they are.
      const cache = await copy();
      for (const cacheKey of precache.getURLsToCacheKeys().values()) {
        await keptFile(cache, cacheKey);
      }
      // Fetches what is missing, each against its hash and headers; one wrong answer fails it all.
      await precache.install(event);
      for (const cacheKey of precache.getURLsToCacheKeys().values()) {
        checked.set(cacheKey, Promise.resolve(true));
      }
    })(),
  );
});

self.addEventListener('activate', (event) => {
  // Drops the files of the version before; then the copy is made whole in the background.
  precache.activate(event).then(mend, () => {});
});
cleanupOutdatedCaches();
// The first version takes the page that installed it: nothing older is there to mix with.
clientsClaim();

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') void self.skipWaiting();
});

// ---- the mend ----

let mending: Promise<void> | null = null;

/** Puts back every file the copy lacks; one round at a time, held by no event. */
function mend(): Promise<void> {
  mending ??= fetchMissing()
    .catch(() => {})
    .finally(() => {
      mending = null;
    });
  return mending;
}

/** A newer version is on its way in: this one's copy is soon dropped. */
const outdated = () => !!(self.registration.installing || self.registration.waiting);

async function fetchMissing() {
  const cache = await copy();
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), MEND_MS);
  try {
    // One at a time, as Workbox installs them, leaving the network to the page's requests.
    for (const [url, cacheKey] of precache.getURLsToCacheKeys()) {
      if (stop.signal.aborted || outdated()) return;
      if (await keptFile(cache, cacheKey)) continue;
      try {
        // A file whose content is not the hash's fails here: it belongs to another version.
        const request = new Request(url, {
          integrity: precache.getIntegrityForCacheKey(cacheKey),
          cache: 'no-cache',
          credentials: 'same-origin',
          signal: stop.signal,
        });
        const response = await asSentNow(request, await fetch(request));
        if (!isKeepable(url, response)) continue;
        await cache.put(cacheKey, response);
        checked.set(cacheKey, Promise.resolve(true));
      } catch {
        // Offline, too slow, or the server has moved on: the next start tries again.
      }
    }
  } finally {
    clearTimeout(timer);
  }
}

// ---- the page's requests ----

/** A precached file from the copy; one it lacks comes from the server, as the server has it. */
const fromCopy: RouteHandlerCallback = async ({ request, params }) => {
  const { cacheKey } = params as { cacheKey: string };
  if (request.mode === 'navigate' && cacheKey === PAGE) return thePage(request);
  const kept = await keptFile(await copy(), cacheKey);
  if (kept) return kept;
  mend();
  return fetch(request);
};

/**
 * The copy's page, if the copy holds every file it names. Otherwise the server's: a page
 * whose bundle is gone from the copy would stay blank, and after a release the server no
 * longer has it either, while its own page names the files it has.
 */
async function thePage(request: Request): Promise<Response> {
  const cache = await copy();
  const kept = await keptFile(cache, PAGE);
  // The copy's page is this version's, checked against its hash: it names these files.
  const files = kept && (await Promise.all(PAGE_KEYS.map((key) => keptFile(cache, key))));
  // Every start of the app begins with a page: the rest of the copy is checked too.
  mend();
  if (kept && files && files.every(Boolean)) return kept;
  try {
    return await fetch(request);
  } catch (error) {
    // Offline: the copy's page is the best there is, if any.
    if (kept) return kept;
    throw error;
  }
}

const precached = new PrecacheRoute(precache);
registerRoute(new Route(precached.match, fromCopy));
// Any other address in the app's scope is the app, as the server's fallback has it.
registerRoute(new NavigationRoute(({ request }) => thePage(request)));
