// The offline worker as the browser runs it. scripts/export-web.mjs bundles this file
// with Workbox into the export's sw.js, and puts the list of the export's files in place
// of self.__WB_MANIFEST: each file's address, a revision for those whose name carries no
// hash, and the SHA-384 of its content.
//
// It keeps a copy of every file and answers from it, so the app starts with no network.
// Browsers may evict entries from that copy, so it mends itself: at each start of the
// app, and whenever a page asks for a file the copy has lost, every missing file is
// fetched again and put back, once it is known to be the very file this version was
// built with.
//
// A new version installs beside the old one and waits until no page of the old one is
// open, so a page never gets its files from two versions; a page may ask it to take over
// at once with the message { type: 'SKIP_WAITING' }. The first version takes charge of
// the page that installed it at once: nothing older is there to mix with.
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

const FILES = self.__WB_MANIFEST;

setCacheNameDetails({ prefix: 'corvalia' });

/** A file the copy has lost is answered from the network, as Workbox does, and mended. */
const mendOnMiss = {
  async fetchDidSucceed({ event, response }) {
    if (event && event.type !== 'install') event.waitUntil(mend());
    return response;
  },
};

const precache = new PrecacheController({ plugins: [mendOnMiss] });
// Workbox is not given the hashes: it would then fetch a page's own requests with them,
// and a file the server has changed since (a newer version) would not load at all. So a
// page gets what the server has, and only the mending holds a file to its hash.
precache.precache(FILES.map(({ url, revision }) => ({ url, revision })));
const integrityOf = new Map(
  FILES.map(({ url, integrity }) => [precache.getCacheKeyForURL(url), integrity]),
);

registerRoute(new PrecacheRoute(precache));
// Any other address in the app's scope is the app, as the server's fallback has it.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
cleanupOutdatedCaches();
clientsClaim();

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});

// Every start of the app begins with a page being loaded.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(mend());
});

let mending = null;

/** Puts back every file the copy has lost; one round at a time. */
function mend() {
  mending ??= fetchMissing().finally(() => {
    mending = null;
  });
  return mending;
}

async function fetchMissing() {
  const cache = await caches.open(precache.strategy.cacheName);
  // One at a time, as Workbox installs them, leaving the network to the page's own requests.
  for (const [url, cacheKey] of precache.getURLsToCacheKeys()) {
    if (await cache.match(cacheKey)) continue;
    try {
      // A file whose content is not the hash's fails here: it belongs to another version.
      const response = await fetch(url, {
        integrity: integrityOf.get(cacheKey),
        cache: 'no-cache',
        credentials: 'same-origin',
      });
      if (response.ok && !response.redirected) await cache.put(cacheKey, response);
    } catch {
      // Offline, or the server has moved on: the next start tries again.
    }
  }
}
