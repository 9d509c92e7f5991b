module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without Node's module loader: an `import()` of an app module becomes a
    // require after a resolved promise there, as Metro's own import() runs the bundled module.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
