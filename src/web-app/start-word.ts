// The exported page's own word on a start that does not come (scripts/start-word-markup.mjs
// draws it): its element's id, and when it says that Corvalia is still starting unless
// the app has taken the page over and removed it (useStartedPage). A failed script says
// it could not start at once (src/web-app/before-start.js). Plain values, read by the
// export and the browser tests as well as the app.
export const START_WORD_ID = 'start-word';

/** Longer than a start takes on a slow phone and network. */
export const STILL_STARTING_AFTER_S = 6;

/** A custom property of the page's root element that sets that time instead. */
export const STILL_STARTING_AFTER_PROPERTY = '--still-starting-after';
