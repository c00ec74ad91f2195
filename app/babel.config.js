// Expo's Babel settings, and two of our own:
// - Each react-native-paper component is imported from its own file (paper's own Babel plugin), so
//   the web's first script carries only the components its screens use: Metro's tree shaking keeps
//   the whole of paper's index, namespaces and all.
// - Under Jest, `import()` becomes a require that resolves at once: Metro splits such imports into
//   files of their own on the web, which Jest's module loader has no use for.
module.exports = function babelConfig(api) {
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['expo/internal/babel-preset'],
    plugins: underJest
      ? ['@babel/plugin-transform-dynamic-import']
      : [['react-native-paper/babel', { mappings: require.resolve('./paperImports.js') }]],
  };
};
