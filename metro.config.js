// SVG files are bundled as components, so icons come straight from their package; the
// web build leaves out what only phones need (see metro/).
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const WEB_ANIMATED =
  /react-native-web[\\/]dist[\\/](cjs[\\/])?vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./metro/svg-transformer'),
};
config.resolver = {
  ...config.resolver,
  // woff2: the web's Open Sans files (src/theme/fonts.web.tsx).
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  resolveRequest(context, moduleName, platform) {
    const resolution = context.resolveRequest(context, moduleName, platform);
    // On the web, Animated without the components it would drag in unused.
    if (
      platform === 'web' &&
      resolution.type === 'sourceFile' &&
      WEB_ANIMATED.test(resolution.filePath)
    ) {
      return {
        type: 'sourceFile',
        filePath: path.join(__dirname, 'metro', 'web-animated.js'),
      };
    }
    return resolution;
  },
};

module.exports = config;
