// SVG files import as components (metro/svg-transformer.js): drawn by react-native-svg
// on phones and as the page's own <svg> on the web. These are the props both take.
declare module '*.svg' {
  import type { FC } from 'react';
  const content: FC<{
    width: number;
    height: number;
    fill: string;
    'aria-hidden'?: boolean;
    focusable?: boolean;
  }>;
  export default content;
}
