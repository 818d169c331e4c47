// Metro as Expo sets it up, with zod's table of message languages cut down to English and `zod/mini`
// served through a re-export that tree shaking can trim (metro/zodMini.js).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout, not the shared temp dir: the web build inlines the backend
// address, and a cache shared by two checkouts (or two builds with different addresses) could hand one
// build the other's transformed config.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

const zodRoot = path.dirname(require.resolve('zod/package.json')) + path.sep;
const zodEnglishLocale = path.join(__dirname, 'metro', 'zodEnglishLocale.js');
const zodMini = path.join(__dirname, 'metro', 'zodMini.js');
const resolveUpstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === '../locales/index.js' && origin.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: zodEnglishLocale };
  }
  if (moduleName === 'zod/mini' && !origin.startsWith(zodRoot)) {
    return { type: 'sourceFile', filePath: zodMini };
  }
  // zod's package exports list no module files; the re-export names them by path.
  if (origin === zodMini && moduleName.startsWith('zod/')) {
    return { type: 'sourceFile', filePath: path.join(zodRoot, moduleName.slice('zod/'.length)) };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// A module's code runs when it is first used rather than all at once as the bundle loads, so the
// first screen does not wait for the code of sections and services it does not touch yet. Modules
// with side effects keep running in import order (the tree-shaking step leaves them as they are).
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
