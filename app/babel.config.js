// Expo's Babel settings. Under Jest, `import()` becomes a require that resolves at once: Metro
// splits such imports into files of their own on the web, which Jest's module loader has no use for.
module.exports = function babelConfig(api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
