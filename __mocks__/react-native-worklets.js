// The native part of Worklets does not exist under Jest; the package's own stand-in runs worklets
// on the JavaScript thread.
module.exports = require('react-native-worklets/lib/module/mock');
