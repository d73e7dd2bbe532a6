// babel-preset-expo adds react-native-worklets/plugin by itself (last, where it
// must be) whenever react-native-worklets is installed, so it is not listed here.
module.exports = function (api) {
  // Metro splits or defers `import()` itself; Jest's module system needs it as a require.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
