// How an SVG file becomes a component of plain <svg> elements for the web. One place for
// it: the page the export renders and the bundle that takes that page over must draw the
// same markup, or the page is drawn again.
const svgo = require('@svgr/plugin-svgo');
const jsx = require('@svgr/plugin-jsx');

// As react-native-svg-transformer has it, but for the DOM: keep the viewBox so the
// glyph scales to the width and height it is given.
module.exports.WEB_SVGR = {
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
