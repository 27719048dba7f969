const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The phone apps carry the demo page and ticket of public/ as assets, for when no address is set.
for (const extension of ['html', 'pdf']) {
  if (!config.resolver.assetExts.includes(extension)) config.resolver.assetExts.push(extension);
}

// In the browser the stack's cards take the back swipe through our own pan (the library's web
// module has none): the stack's import of its gesture module is answered with ours.
const stackGesture = path.join(__dirname, 'src/shell/stackGesture.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../GestureHandler' &&
    /[\\/]@react-navigation[\\/]stack[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackGesture };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
