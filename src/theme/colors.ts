// The app's colours: first the palette, then what each colour is for. Screens use
// the meanings, so a colour changes in one place. Where a person asks for more
// contrast, the few colours that fall short of it are swapped for darker shades of
// the same hues (useColors).

const palette = {
  black: '#000000',
  white: '#FFFFFF',
  green: '#4CAF50',
  lightGreen: '#8BC34A',
  yellow: '#FFEB3B',
  red: '#F44336',
  blueGrey: '#607D8B',
  blueAccent: '#448AFF',
  darkGreen: '#2E7D32',
  darkBlue: '#2962FF',
  darkGrey: '#616161',
  lightGrey: '#F0F0F0',
  grey: '#9E9E9E',
  /** Black at 54%, over which a dialog stands. */
  shade: '#0000008A',
  /** Light grey at 25%, washed over a control while it is pressed. */
  pressWash: '#CCCCCC40',
  /** Black at 30%, under a raised card and above the tabs. */
  shadow: '#0000004D',
  /** Black at 40%, under a raised button. */
  deepShadow: '#00000066',
} as const;

export const colors = {
  screen: palette.black,
  text: palette.white,

  appBar: palette.green,
  appBarText: palette.white,
  tabBar: palette.white,
  tabSelected: palette.green,
  tabUnselected: palette.blueAccent,
  tabBarShadow: palette.shadow,

  topBar: palette.lightGrey,
  buttonFaceTop: palette.lightGrey,
  buttonFaceBottom: palette.black,
  buttonOutline: palette.black,
  buttonLabel: palette.white,
  buttonShadow: palette.deepShadow,

  answerYes: palette.green,
  answerNo: palette.red,
  answerFace: palette.white,
  answerGlyph: palette.white,

  ringTrack: palette.blueGrey,
  /** The ring's arc, from a clean score to the highest band. */
  band1: palette.lightGreen,
  band2: palette.green,
  band3: palette.yellow,
  band4: palette.red,

  cardFace: palette.black,
  cardBar: palette.green,
  cardPressed: palette.pressWash,
  cardShadow: palette.shadow,
  cardChevron: palette.white,
  link: palette.blueAccent,

  dialogShade: palette.shade,
  dialogFace: palette.grey,
  dialogTitle: palette.black,
  dialogText: palette.white,
  dialogButtonFace: palette.white,
  dialogButtonText: palette.black,

  /** The web app's bar that tells of a new version, above the tabs. */
  updateBar: palette.darkGrey,
  updateText: palette.white,
  updateButtonFace: palette.white,
  updateButtonText: palette.black,
} as const;

export type Colors = { readonly [K in keyof typeof colors]: string };

/** Every text on its background at 4.5:1 or more. */
export const moreContrastColors: Colors = {
  ...colors,
  appBar: palette.darkGreen,
  tabSelected: palette.darkGreen,
  tabUnselected: palette.darkBlue,
  buttonFaceTop: palette.darkGrey,
  dialogText: palette.black,
};
