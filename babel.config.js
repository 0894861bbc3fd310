module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], plugins: ['./babel/lazy_screen_chunks.js'] };
};
