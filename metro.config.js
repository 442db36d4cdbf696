// SVG files are bundled as components, so icons come straight from their package; on
// the web they become plain <svg> elements (metro/svg-transformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildOptions } = require('./metro/build-options');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./metro/svg-transformer'),
};
config.resolver = {
  ...config.resolver,
  // woff2: the web's Open Sans files (src/theme/load-fonts.web.ts).
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = withBuildOptions(config);
