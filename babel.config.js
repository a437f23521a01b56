// Expo's own preset, as Metro and jest-expo use when no config is given. Jest alone also needs
// `import()` as a require: it cannot run a dynamic import outside ES-module mode, and the screens
// registry loads its screens that way.
module.exports = {
  presets: ["babel-preset-expo"],
  env: { test: { plugins: ["./test/babelDynamicImport.js"] } },
}
