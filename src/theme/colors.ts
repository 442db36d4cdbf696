// The app's colours: the palette, then what each is for, so screens use meanings and a
// colour changes in one place. More contrast swaps the few that fall short for darker
// shades of the same hues; forced colours gives the system's. Phones pick a set
// (useColors); the page picks one by media queries (look-sheet.ts).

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
  midGrey: '#757575',
  paleBlueGrey: '#ECEFF1',
  /** The bands' hues darkened for white paper, each at 4:1 or more on it. */
  inkLightGreen: '#558B2F',
  inkYellow: '#A07800',
  inkRed: '#C62828',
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
  /** Behind the selected tab: nothing in the design, its colour tells it. */
  tabSelectedFace: 'transparent',
  tabBarShadow: palette.shadow,

  topBar: palette.lightGrey,
  buttonFaceTop: palette.lightGrey,
  buttonFaceBottom: palette.black,
  buttonOutline: palette.black,
  buttonLabel: palette.white,
  buttonShadow: palette.deepShadow,
  /** A button on the black screen: a grey face and a light rim, each clear of the black. */
  screenButtonFaceTop: palette.midGrey,
  screenButtonFaceBottom: palette.darkGrey,
  screenButtonOutline: palette.lightGrey,

  /** A box's colour: its border, and its face once ticked. */
  answerYes: palette.green,
  answerNo: palette.red,
  /** An unticked box's border; its colour in the design. */
  answerYesRim: palette.green,
  answerNoRim: palette.red,
  answerFace: palette.white,
  answerGlyph: palette.white,

  ringTrack: palette.blueGrey,
  /** The edges of the track: the same grey in the design, so the track is one band. */
  ringTrackRim: palette.blueGrey,
  /** The ring's arc, from a clean score to the highest band. */
  band1: palette.lightGreen,
  band2: palette.green,
  band3: palette.yellow,
  band4: palette.red,
  /** The same on a printed page: white paper, where the screen's colours are faint. */
  paperBand1: palette.inkLightGreen,
  paperBand2: palette.darkGreen,
  paperBand3: palette.inkYellow,
  paperBand4: palette.inkRed,
  paperRingTrack: palette.paleBlueGrey,
  paperRingTrackRim: palette.blueGrey,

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

/**
 * Forced colours, in the browser alone: it paints faces, borders and text in system
 * colours by itself, but leaves drawings alone and would paint a ticked box like an
 * unticked one. What the app draws, and the faces that keep their own colours
 * (forcedColorsOptOut), take system colours here: the selected tab and a ticked box are
 * highlighted, an unticked box has no glyph, the ring's arc is highlighted on its track.
 */
export const forcedColors: Colors = {
  ...colors,
  tabSelected: 'HighlightText',
  tabUnselected: 'CanvasText',
  tabSelectedFace: 'Highlight',

  answerYes: 'Highlight',
  answerNo: 'Highlight',
  answerYesRim: 'CanvasText',
  answerNoRim: 'CanvasText',
  answerFace: 'Canvas',
  answerGlyph: 'HighlightText',

  ringTrack: 'Canvas',
  ringTrackRim: 'CanvasText',
  band1: 'Highlight',
  band2: 'Highlight',
  band3: 'Highlight',
  band4: 'Highlight',

  cardBar: 'CanvasText',
  cardChevron: 'CanvasText',
  link: 'LinkText',
};
