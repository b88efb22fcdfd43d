module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; its transforms get the synchronous import.
  const isJest = api.env('test');
  const plugins = [];
  if (isJest) plugins.push('./test/babel/syncDynamicImport.js');
  return { presets: ['babel-preset-expo'], plugins };
};
