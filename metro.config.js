// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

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
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromPaper = context.originModulePath.includes('/node_modules/react-native-paper/');
  if (fromPaper && paperIconSources.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
