const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The phone apps carry the demo page and ticket of public/ as assets, for when no address is set.
for (const extension of ['html', 'pdf']) {
  if (!config.resolver.assetExts.includes(extension)) config.resolver.assetExts.push(extension);
}

module.exports = config;
