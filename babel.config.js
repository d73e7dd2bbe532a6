// babel-preset-expo adds react-native-worklets/plugin by itself (last, where it
// must be) whenever react-native-worklets is installed, so it is not listed here.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
  };
};
