// SVG files become React components. Phones draw them with react-native-svg, through
// react-native-svg-transformer; the browser gets plain <svg> elements of its own, so the
// web bundle carries none of react-native-svg (some 60 KB) for a handful of glyphs.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { transform: svgr } = require('@svgr/core');
const svgo = require('@svgr/plugin-svgo');
const jsx = require('@svgr/plugin-jsx');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const upstream = getExpoTransformer();
const forPhones = createTransformer(upstream);

// As react-native-svg-transformer has it, but for the DOM: keep the viewBox so the
// glyph scales to the width and height it is given.
const WEB_SVGR = {
  plugins: [svgo, jsx],
  svgoConfig: {
    plugins: [
      {
        name: 'preset-default',
        params: { overrides: { removeViewBox: false, convertColors: false } },
      },
    ],
  },
};

module.exports.transform = async (params) => {
  const { src, filename, options } = params;
  if (options.platform !== 'web' || !filename.endsWith('.svg')) return forPhones(params);
  const code = await svgr(src, WEB_SVGR, { filePath: filename });
  return upstream.transform({ ...params, src: code });
};

// Metro keeps transformed files by this key: a change here must not reuse old output.
const ownKey = createHash('sha1')
  .update(readFileSync(require.resolve('./svg-transformer')))
  .digest('hex');
module.exports.getCacheKey = (options) => [upstream.getCacheKey?.(options) ?? '', ownKey].join('-');
