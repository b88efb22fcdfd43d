module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; its transforms get the synchronous import.
  const isJest = api.env('test');
  // Production web bundles import straight from the defining files, so the
  // index files do not drag lazy screens' code into the first bundle.
  const isWebRelease = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  const plugins = [];
  if (isJest) plugins.push('./test/babel/syncDynamicImport.js');
  if (!isJest && isWebRelease) plugins.push(['./scripts/babel/directBarrelImports.js', { platform: 'web' }]);
  return { presets: ['babel-preset-expo'], plugins };
};
