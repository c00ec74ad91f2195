// Metro's settings for the app: Expo's defaults, with three changes for the web bundle only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The icon set, for the app's views and for react-native-paper, is drawn from SVG paths on the web
// (src/icons.web.tsx) instead of an icon font of 1.3 MB with a name map of all its icons.
const ICONS = path.join(__dirname, 'src', 'icons.web.tsx');
// react-native-paper asks for the set under each of its three names.
const ICON_MODULES = new Set([
  '@expo/vector-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

// zod's core re-exports every message locale as one namespace, which Metro's tree shaking keeps
// whole (about 270 KB of the web bundle). Nothing here asks zod for a locale: it sets up its
// English messages itself, so on the web that namespace holds English only.
const ENGLISH_ONLY_LOCALES = path.join(__dirname, 'src', 'zodLocales.web.js');
const ZOD_LOCALES_IMPORTER = /[\\/]zod[\\/]v4[\\/](core|classic|mini)[\\/]/;
// Likewise its JSON Schema conversion and its `compile` API (about 55 KB): only zod's public
// namespaces name them, which Metro keeps whole, and nothing here calls them. Schemas parse
// without them (in a browser they never compile, see packages/contract/src/runtime.ts).
const UNUSED_ZOD_MODULES = new Set([
  './compile.js',
  './to-json-schema.js',
  './json-schema-processors.js',
  './json-schema-generator.js',
  '../core/json-schema-processors.js',
]);
const ZOD_API_IMPORTER = /[\\/]zod[\\/]v4[\\/](core|mini)[\\/](index|external)\.js$/;
const NOTHING = path.join(__dirname, 'src', 'zodUnused.web.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (ICON_MODULES.has(moduleName)) return { type: 'sourceFile', filePath: ICONS };
    if (moduleName === '../locales/index.js' && ZOD_LOCALES_IMPORTER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: ENGLISH_ONLY_LOCALES };
    }
    if (UNUSED_ZOD_MODULES.has(moduleName) && ZOD_API_IMPORTER.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: NOTHING };
    }
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

// On the web a module runs when it is first used, not when its file arrives: the later screens'
// file holds every screen and all of Paper, and running all of it before the home could draw
// took most of a signed-in launch. Modules with side effects still run in order.
const upstreamTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await upstreamTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
