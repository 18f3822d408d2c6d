module.exports = function (api) {
  // Jest (NODE_ENV "test") runs the code as CommonJS without an ES module loader: there a dynamic
  // import() becomes a require. Metro keeps import() as it is: each one is a chunk of the web
  // build.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
