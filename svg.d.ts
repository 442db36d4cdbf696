// SVG files import as components (metro/svg-transformer.js): drawn by react-native-svg
// on phones and as the page's own <svg> on the web, both taking these props.
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';
  const content: FC<SvgProps>;
  export default content;
}
