// How wide the window is, as the panel's room is measured from it; the browser reads its
// own (window-width.web.ts).
import { useWindowDimensions } from 'react-native';

export const useWindowWidth = (): number => useWindowDimensions().width;
