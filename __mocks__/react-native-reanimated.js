// Reanimated's own stand-in for Jest: animated values jump to their targets at once.
module.exports = require('react-native-reanimated/mock');
