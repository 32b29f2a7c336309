// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withStageMessages } = require('./scripts/metro_stage_messages.cjs');

const config = getDefaultConfig(__dirname);

// react-native-paper's default icon source takes in the whole Material Community set (a 217 KB
// glyph list, and a 1.3 MB font in the export); the app gives the controls its own icon source
// (src/norvu/icons/paper_icons.tsx), so that default is never drawn.
// Paper tries each name under which the set may be installed.
const paperIconSources = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const fromPackage = (context, name) => context.originModulePath.includes(`/node_modules/${name}/`);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fromPackage(context, 'react-native-paper') && paperIconSources.has(moduleName)) {
    return { type: 'empty' };
  }
  // Reanimated drives the drawer on Android only; on the web nothing of the app animates with
  // it, and the gesture handler, its one taker there, goes on without it when it is absent.
  const reanimatedOnWeb = platform === 'web' && moduleName === 'react-native-reanimated';
  if (reanimatedOnWeb && fromPackage(context, 'react-native-gesture-handler')) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withStageMessages(config);
