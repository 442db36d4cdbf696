// The parts of the home page that its first frame does not show, each in a bundle of its
// own: the page starts on the Test tab's code alone, and the rest (the Info cards with
// their animations, the About page and its browser link, the disclaimer's dialog) is
// fetched once the first frame is up. A tab chosen before its screen has come shows a
// spinner if the wait is long, and a Retry button if the fetch failed; the disclaimer
// just comes when it comes, and a start whose fetch of it failed shows it at the next.
import { deferred } from './deferred';
import { LaterPartFallback } from './later-part-fallback';

export const InfoScreen = deferred(
  () => import('../info/info-screen').then((module) => module.InfoScreen),
  LaterPartFallback,
);
export const AboutScreen = deferred(
  () => import('../about/about-screen').then((module) => module.AboutScreen),
  LaterPartFallback,
);
export const FirstRunDisclaimer = deferred(() =>
  import('../disclaimer/first-run-disclaimer').then((module) => module.FirstRunDisclaimer),
);

/** Starts fetching every part; each is fetched once, a failed one again when drawn. */
export function preloadLaterParts(): void {
  for (const part of [FirstRunDisclaimer, InfoScreen, AboutScreen]) part.preload().catch(() => {});
}
