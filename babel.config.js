module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const web = platform === 'web';
  return {
    presets: [
      // On the web, worklets run as plain functions on the page, so the copy of each worklet's
      // source that native threads need is left out of the bundle (the plugin is added below).
      ['babel-preset-expo', web ? { worklets: false, reanimated: false } : {}],
    ],
    plugins: web
      ? [
          [
            'react-native-worklets/plugin',
            { omitNativeOnlyData: true, substituteWebPlatformChecks: true },
          ],
        ]
      : [],
  };
};
