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
    presets: [
      [
        'babel-preset-expo',
        {
          // The web script takes modules as Babel's commonjs transform writes them, as the tests
          // run them: an export is an assignment, where Metro's own transform writes each as a
          // getter (a fifth of the first script). Babel keeps imports where they are written; the
          // web build then moves each require to its first use (metro.config.js).
          web: { disableImportExportTransform: false, lazyImports: false },
        },
      ],
    ],
    env: { test: { plugins: [dynamicImportsAsRequire] } },
  };
};
