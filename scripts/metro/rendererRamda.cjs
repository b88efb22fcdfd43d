// react-native-render-html takes one function from ramda's index, which
// would put all of ramda (some 370 modules) into the HTML engine's chunk and
// run them each time the engine starts; everywhere else it and the engine
// import single functions. It gets a module with just what it uses
// (ramdaSubset.js).
const path = require('node:path');

const RAMDA_SUBSET = path.join(__dirname, 'ramdaSubset.js');
const RENDERER_PACKAGE = `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`;

/** A Metro `resolveRequest` that sends the renderer's `ramda` to the subset. */
function resolveRendererRamda(context, moduleName, platform) {
  if (moduleName === 'ramda' && context.originModulePath.includes(RENDERER_PACKAGE)) {
    return { type: 'sourceFile', filePath: RAMDA_SUBSET };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRendererRamda, RAMDA_SUBSET };
