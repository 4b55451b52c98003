module.exports = function (api) {
  const release = process.env.NODE_ENV === 'production';
  api.cache.using(() => release);
  return {
    presets: ['babel-preset-expo'],
    // A release ships its message tables parsed (see scripts/babel/precompileMessages.js).
    plugins: release ? ['./scripts/babel/precompileMessages'] : [],
    // Jest runs CommonJS: lazily loaded screens become a deferred require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
