// What phones import as `react-native-svg` (metro.config.js sends them here): the four
// elements the app draws, from their own files inside the package, and none of the rest
// (text, filters, gradients, the XML and CSS parsers), which the package's index brings
// along: some 60 KB of a phone's bundle. These paths are the package's internals, not
// its API; react-native-svg-parts.test.ts fails when a new version moves them. Types
// still come from the package itself.
import Circle from 'react-native-svg/src/elements/Circle';
import G from 'react-native-svg/src/elements/G';
import Path from 'react-native-svg/src/elements/Path';
import Svg from 'react-native-svg/src/elements/Svg';

export { Circle, G, Path, Svg };
export default Svg;
