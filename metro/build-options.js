// How Metro transforms and joins the modules, for the app and for the blank baseline the
// bench holds it against (scripts/bench/baseline/metro.config.js), so a ratio is the app's own
// cost and not a difference of build settings.
//
// - inlineRequires: a module runs when its import is first used, not when the bundle
//   starts, so the start-up task evaluates what the first screen needs and no more.
// - The graph optimisation (Expo's, production exports only) keeps every module that
//   has a side effect, by its package's `sideEffects`, required where it was imported,
//   so effects still happen in the order the code imports them.
// - Live bindings off: an import is read once, not through a getter on every use. Nothing
//   here reassigns an exported binding.
//
// Expo reads these two switches from the environment after loading this file; one set
// in the environment already is left as it is.
const SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

for (const [name, value] of Object.entries(SWITCHES)) process.env[name] ??= value;

/** The config with the shared transform options. */
function withBuildOptions(config) {
  const upstream = config.transformer.getTransformOptions;
  return {
    ...config,
    transformer: {
      ...config.transformer,
      getTransformOptions: async (...args) => {
        const options = (await upstream?.(...args)) ?? {};
        return { ...options, transform: { ...options.transform, inlineRequires: true } };
      },
    },
  };
}

module.exports = { SWITCHES, withBuildOptions };
