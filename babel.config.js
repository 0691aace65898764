module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without a bundler: a screen loaded on demand (`import()`) becomes a
    // `require` there. Metro keeps `import()` for its own chunks everywhere else.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
