// The platform Jest presets and Metro share this; without it the presets lose Expo's transforms.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
