// Expo's Metro set-up, plus WOFF2 as an asset type: the web app's fonts (fonts.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// In the browser the icons are lucide's DOM build, the same icons and props drawn as plain
// <svg> elements, so the web app carries neither react-native-svg nor its layers of components
// per icon. Android keeps lucide-react-native.
const NATIVE_ICONS = 'lucide-react-native/icons/';
const WEB_ICONS = 'lucide-react/icons/';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name =
    platform === 'web' && moduleName.startsWith(NATIVE_ICONS)
      ? WEB_ICONS + moduleName.slice(NATIVE_ICONS.length)
      : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
