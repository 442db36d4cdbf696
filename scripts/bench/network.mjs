// The network a first visit is measured on, besides loopback: CDP's slow 4G, as Lighthouse's
// mobile figures have it (150 ms, 1.6 Mbit/s down, 750 kbit/s up), so the script comes
// well after the page, as it does for a person on a phone.
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Puts the page's network on `conditions` (none: as it is) through a CDP session. */
export async function emulateNetwork(cdp, conditions) {
  if (!conditions) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
}
