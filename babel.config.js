module.exports = function (api) {
  api.cache(true);
  return {
    // The web build resolves reanimated and worklets to empty modules (metro.config.js), so
    // its worklet functions need no transform.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    // Jest runs CommonJS: a lazily loaded screen's import() becomes a require there.
    plugins: process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
