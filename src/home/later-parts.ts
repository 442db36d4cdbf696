// The parts of the home page that its first frame does not show. A phone's app is one
// bundle, read from the device, so they come with the rest.
export { AboutScreen } from '../about/about-screen';
export { FirstRunDisclaimer } from '../disclaimer/first-run-disclaimer';
export { InfoScreen } from '../info/info-screen';

/** Nothing to fetch on a phone. */
export function preloadLaterParts(): void {}
