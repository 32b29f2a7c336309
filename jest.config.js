const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|jsonpath-rfc9535|mime|date-fns|rxjs))',
];

module.exports = {
  // Component tests render whole pages: on a loaded machine a few take longer than jest's 5 s.
  testTimeout: 20_000,
  // A worker frees 0.5-1 GB as it exits, and jest forces out one that takes over 0.5 s. With a
  // worker on every core exiting at once that took up to 0.6 s after a cold transform cache (as
  // on a fresh clone). Half the cores' workers, each collecting its garbage after every file
  // (scripts/unit_tests.mjs), exit in about 0.25 s, for some 10 s more over the whole run.
  maxWorkers: '50%',
  projects: [
    {
      // Components and app logic, in the React Native test environment.
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup_app.js'],
      transformIgnorePatterns,
    },
    {
      // Code that talks to real sockets: the substitute backend and the HTTP edge.
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/devbackend/**/*.test.ts', '<rootDir>/src/**/*.node.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
