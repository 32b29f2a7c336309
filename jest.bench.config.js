const base = require('./jest.config.js').projects[0];

// Benchmarks run alone, one at a time, and only through `npm run bench`.
module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/bench/bare_app/'],
  globalSetup: '<rootDir>/bench/bench_run.js',
};
