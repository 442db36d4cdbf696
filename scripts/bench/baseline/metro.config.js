// Expo's default config, with the app's own transform options: the same build settings
// on both sides of the bench.
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildOptions } = require('../../../metro/build-options');

module.exports = withBuildOptions(getDefaultConfig(__dirname));
