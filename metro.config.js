const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Web only: packages that import react-native as a whole would pull every react-native-web
// export into the eager common chunk. Each gets a module with just what it reads.
const WHOLE_MODULE_READERS = [
  {
    from: /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
    to: path.resolve(__dirname, 'scripts/metro/stackInteractionManager.js'),
  },
  {
    from: /[\\/]node_modules[\\/](@expo[\\/]vector-icons|expo-linear-gradient|@react-native-picker[\\/]picker)[\\/]/,
    to: path.resolve(__dirname, 'scripts/metro/reactNativeParts.js'),
  },
  {
    from: /[\\/]node_modules[\\/]react-native-fit-image[\\/]/,
    to: path.resolve(__dirname, 'scripts/metro/fitImageParts.js'),
  },
];

// A release build ships its message tables parsed (see babel.config.js), so the parser stays out.
const RELEASE = process.env.NODE_ENV === 'production';
// The ES module build, like the rest of formatjs: the CommonJS one would bring a second tslib.
const NO_PARSER = path.join(path.dirname(require.resolve('@formatjs/icu-messageformat-parser/package.json')), 'lib/no-parser.js');

// One tslib for every importer: the CommonJS packages would otherwise bring the CommonJS build beside
// the ES one that the ES module packages take (on the phone both ship).
const TSLIB = path.join(path.dirname(require.resolve('tslib/package.json')), 'tslib.es6.mjs');

// Web only: icon sets draw their glyph at once and hand the browser the face (see the module).
const ICON_SET = path.resolve(__dirname, 'scripts/metro/iconSet.web.js');
const IN_VECTOR_ICONS = /[\\/]@expo[\\/]vector-icons[\\/]build[\\/][^\\/]+$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (RELEASE && moduleName === '@formatjs/icu-messageformat-parser') return { type: 'sourceFile', filePath: NO_PARSER };
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: TSLIB };
  if (platform === 'web' && moduleName === './createIconSet' && IN_VECTOR_ICONS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: ICON_SET };
  }
  if (platform === 'web' && /^react-native(-web(\/dist\/index)?)?$/.test(moduleName)) {
    const shim = WHOLE_MODULE_READERS.find((entry) => entry.from.test(context.originModulePath));
    if (shim) return { type: 'sourceFile', filePath: shim.to };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// Web only: a module's imports run when first used rather than when it loads, so the start runs
// only what the first screen needs (side by side, a returning user's home comes sooner with it).
// The side-effect-only imports (index.ts) still run in order.
const upstreamOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await upstreamOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
