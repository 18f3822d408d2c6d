// Two libraries import all of 'react-native' at once, which on the web means every part of
// react-native-web, most of which the app never draws. For the web build their imports are
// resolved to modules of ours that name only what they use.
const path = require('path');

const REDIRECTS = [
  {
    from: `${path.sep}node_modules${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    to: path.join(__dirname, 'stackInteractionManager.js'),
  },
  {
    from: `${path.sep}node_modules${path.sep}react-native-popup-menu${path.sep}`,
    request: 'react-native',
    to: path.join(__dirname, 'popupMenuReactNative.js'),
  },
];

/** Wraps a Metro resolver so that, on the web, the imports above resolve to the narrow modules. */
function narrowImports(resolve) {
  return (context, moduleName, platform) => {
    if (platform === 'web') {
      const redirect = REDIRECTS.find(
        ({ from, request }) => moduleName === request && context.originModulePath.includes(from),
      );
      if (redirect) return { type: 'sourceFile', filePath: redirect.to };
    }
    return (resolve ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { narrowImports };
