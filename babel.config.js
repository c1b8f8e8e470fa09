module.exports = (api) => {
  const env = api.env();
  api.cache.using(() => env);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS modules, where the route groups' dynamic imports become requires.
    plugins: env === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
