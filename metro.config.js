// sql.js ships its SQLite build as a .wasm file that the browser bundle loads as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// In a browser axios picks its XMLHttpRequest adapter, the first of its default list, and no
// client of ours names another; its fetch adapter (with its stream helpers) would be dead weight
// in the first download. The stand-in reports fetch as not supported, as axios does where it is
// missing. Jest and Node resolve the real module.
const noFetchAdapter = path.join(__dirname, 'app/network/axiosNoFetchAdapter.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './fetch.js' &&
    /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: noFetchAdapter };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
