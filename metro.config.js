// SVG files are bundled as components, so icons come straight from their package; on
// the web they become plain <svg> elements (metro/svg-transformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildOptions } = require('./metro/build-options');

const config = getDefaultConfig(__dirname);
const upstreamResolve = config.resolver.resolveRequest;
const SVG_PARTS = require.resolve('./metro/react-native-svg-parts');
const SVG_TRANSFORM_PARSERS = require.resolve('./metro/svg-transform-parsers');
// The package's files that import its transform parsers, and how they name them.
const PARSER_IMPORTS = new Set(['./transform', './transformToRn']);
const EXTRACT_DIR = /react-native-svg[\\/]src[\\/]lib[\\/]extract[\\/][^\\/]+$/;

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./metro/svg-transformer'),
};
config.resolver = {
  ...config.resolver,
  // woff2: the web's Open Sans files (src/theme/load-fonts.web.ts).
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // Phones: `react-native-svg` is only the four elements the app draws
  // (metro/react-native-svg-parts.js). The web bundle has no react-native-svg at all.
  resolveRequest: (context, moduleName, platform) => {
    const resolve = upstreamResolve ?? context.resolveRequest;
    if (moduleName === 'react-native-svg' && platform !== 'web') {
      return { type: 'sourceFile', filePath: SVG_PARTS };
    }
    if (
      platform !== 'web' &&
      PARSER_IMPORTS.has(moduleName) &&
      EXTRACT_DIR.test(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: SVG_TRANSFORM_PARSERS };
    }
    return resolve(context, moduleName, platform);
  },
};

module.exports = withBuildOptions(config);
