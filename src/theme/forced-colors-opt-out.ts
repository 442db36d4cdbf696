// In forced colours the browser paints every face, border and text in the person's
// system colours, so a state shown only by colour (a ticked box, the selected tab) would
// vanish. An element in this style keeps the colours the app gives it, which in that
// mode are system colours too (forcedColors). Phones have no such mode.
import { Platform, type ViewStyle } from 'react-native';

const webOnly = { forcedColorAdjust: 'none' } as unknown as ViewStyle;

export const forcedColorsOptOut: ViewStyle = Platform.OS === 'web' ? webOnly : {};
