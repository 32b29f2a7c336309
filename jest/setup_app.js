/* global jest */
// Native modules that have no implementation under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// Component tests read what pages say and send, not glyphs: the icon sets draw nothing here.
jest.mock('../src/norvu/icons/material_icons', () => () => null);
jest.mock('../src/norvu/icons/paper_icons', () => ({
  PaperIcons: () => null,
  paperIconSettings: { icon: () => null },
}));
// Animations run on the JS thread in tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
