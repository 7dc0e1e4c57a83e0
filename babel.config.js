module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Build settings (src/ground/settings.ts) are read from APP_* variables at bundle time.
    ['./scripts/babel-inline-settings.js', { include: require('./settings.keys.json') }],
  ],
  env: {
    // Jest runs modules as CommonJS: a screen loaded when its route opens is required then.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
