const base = require('./jest.config.js').projects[0];

// Benchmarks run alone, one at a time, and only through `npm run bench`.
module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  globalSetup: '<rootDir>/bench/bench_run.js',
};
