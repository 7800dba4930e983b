// Jest runs CommonJS without the VM's module support: there a lazy `import()` becomes a require
// inside a promise, which the CommonJS transform does once this marker is set.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['relay', ...(underJest ? [dynamicImportAsRequire] : [])],
  };
};
