module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The benchmarks' build with every page in the start bundle (scripts/babel_single_bundle.js).
    plugins: process.env.QUAYMARK_SINGLE_BUNDLE === '1' ? ['./scripts/babel_single_bundle.js'] : [],
    env: { test: { plugins: ['./jest/dynamic_import.js'] } },
  };
};
