// Under Jest, `import()` becomes a `require` in a promise, as the native bundle
// resolves it: the commonjs transform converts dynamic imports once a plugin
// has marked the file for it, which is all this plugin does.
const dynamicImportsAsRequire = () => ({
  name: 'dynamic-imports-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', true);
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportsAsRequire] } },
  };
};
