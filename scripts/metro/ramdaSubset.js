// What react-native-render-html takes from ramda's index (see rendererRamda.cjs).
// test/ramdaSubset.test.ts fails when the package starts using a function
// this module does not give.
module.exports = {
  mapObjIndexed: require('ramda/src/mapObjIndexed'),
};
