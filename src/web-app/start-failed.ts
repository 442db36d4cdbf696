// The exported page's word that Corvalia could not start (scripts/start-failed.mjs draws
// it): its element's id, and how long after the first paint it shows unless the app has
// taken the page over and removed it (useStartedPage). Plain values, read by the export
// and the browser tests as well as the app.
export const START_FAILED_ID = 'start-failed';

/** Longer than a start takes on a slow phone and network; short enough to wait out. */
export const START_FAILED_AFTER_S = 6;
