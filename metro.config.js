// Metro's settings: Expo's defaults, with requires inlined so that a module runs when its
// exports are first used rather than all at once when the bundle starts.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    // Metro's own list, plus the libraries behind the string tables and the HTTP client: they
    // load with the module that imports them, so warming that module warms them too.
    nonInlinedRequires: [
      'React',
      'react',
      'react/jsx-dev-runtime',
      'react/jsx-runtime',
      'react-compiler-runtime',
      'react-native',
      'axios',
      'i18n-js',
    ],
  },
});

// The form library takes lodash's functions from the ES-module copy while the string tables take
// them from the CommonJS one; one copy is enough.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = /^lodash-es(\/|$)/.test(moduleName)
    ? moduleName.replace(/^lodash-es/, 'lodash')
    : moduleName;
  return resolveRequest
    ? resolveRequest(context, name, platform)
    : context.resolveRequest(context, name, platform);
};

module.exports = config;
