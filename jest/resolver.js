// Module resolution for the unit and integration tiers, on top of the React Native preset's.
// - Jest 30 adds the `node` export condition to every require, which makes packages with a Node
//   build (Firebase Auth among them) load that build instead of the React Native one the app
//   ships; the condition is dropped.
// - Reanimated's resolver picks its Jest-safe modules (importing its native entry under Jest
//   throws since 4.6).
const { resolver: presetResolverPath } = require('jest-expo/jest-preset');

const presetResolver = require(presetResolverPath);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) => {
  const conditions = options.conditions?.filter((condition) => condition !== 'node');
  const defaultResolver = (path, next) =>
    presetResolver(path, { ...next, defaultResolver: options.defaultResolver });
  return reanimatedResolver(request, { ...options, conditions, defaultResolver });
};
