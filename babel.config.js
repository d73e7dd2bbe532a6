// babel-preset-expo adds react-native-worklets/plugin by itself (last, where it
// must be) whenever react-native-worklets is installed, so it is not listed here.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The bundler splits `import()` into chunks itself; Jest runs CommonJS,
      // where a lazily loaded screen part becomes a deferred require.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
