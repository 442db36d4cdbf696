// SVG files become React components. Phones draw them with react-native-svg, through
// react-native-svg-transformer; the browser gets plain <svg> elements of its own, so the
// web bundle carries none of react-native-svg (some 60 KB) for a handful of glyphs.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { transform: svgr } = require('@svgr/core');
const { createTransformer, getExpoTransformer } = require('react-native-svg-transformer');

const { WEB_SVGR } = require('./web-svgr');

const upstream = getExpoTransformer();
const forPhones = createTransformer(upstream);

module.exports.transform = async (params) => {
  const { src, filename, options } = params;
  if (options.platform !== 'web' || !filename.endsWith('.svg')) return forPhones(params);
  const code = await svgr(src, WEB_SVGR, { filePath: filename });
  return upstream.transform({ ...params, src: code });
};

// Metro keeps transformed files by this key: a change here must not reuse old output.
const ownKey = ['./svg-transformer', './web-svgr']
  .reduce((hash, file) => hash.update(readFileSync(require.resolve(file))), createHash('sha1'))
  .digest('hex');
module.exports.getCacheKey = (options) => [upstream.getCacheKey?.(options) ?? '', ownKey].join('-');
