// Jest runs no import() (it has no ES module loader here): this tells Babel's CommonJS step to
// turn each import() into a require a turn later, as the web export loads a split bundle, so
// the lazy wrappers of src/platform/sobDemanda/ are tested with their own import lines.
module.exports = () => ({
  name: 'import-dinamico-no-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
