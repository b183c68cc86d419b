module.exports = function (api) {
  const isJest = process.env.NODE_ENV === 'test';
  api.cache.using(() => isJest);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: the screens' `import()` becomes a deferred `require` there. The
    // bundler keeps `import()` and splits the web build into chunks at each one.
    plugins: isJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
