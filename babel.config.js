module.exports = function (api) {
  api.cache(true);
  // The web build resolves reanimated and worklets to empty modules (metro.config.js), so
  // its worklet functions need no transform.
  return { presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]] };
};
