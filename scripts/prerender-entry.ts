// What scripts/prerender.mjs bundles for Node to draw the first screen with, resolved as
// the web build resolves it (tsconfig.web.json).
export { App } from '../src/app-shell/app';
export { StyleSheet } from 'react-native';
export {
  WEB_FACES,
  WEB_FAMILY,
  WEB_FONT_STACK,
  STAND_INS,
  unicodeRange,
} from '../src/theme/web-faces';
export { en } from '../src/strings/en';
export {
  STILL_STARTING_AFTER_PROPERTY,
  STILL_STARTING_AFTER_S,
  START_WORD_ID,
} from '../src/web-app/start-word';
export { RECORDER } from '../src/platform/early-input';
export { LOOK_SHEET_ID, lookColors, lookSheetText } from '../src/theme/look-sheet';
