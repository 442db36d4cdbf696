// What react-native-svg's own transform parsers (lib/extract/transform.js and
// transformToRn.js, some 37 KB of a phone's bundle) are on phones: none. The app gives
// every SVG transform as its six matrix numbers, which the package takes without parsing;
// a transform written as text fails here, loudly, instead of drawing the shape unmoved.
function parse(transform) {
  throw new Error(
    `SVG transform text is not bundled on phones; give "${transform}" as its six matrix numbers`,
  );
}

module.exports = { parse };
