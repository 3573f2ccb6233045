/* global jest */
// The package's Jest setup replaces its native module; everything else is the real package.
require('react-native-gesture-handler/jestSetup');

module.exports = jest.requireActual('react-native-gesture-handler');
