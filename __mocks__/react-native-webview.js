// The web view is a native view; under Jest a plain view stands in for it and keeps its props,
// so tests can read what page it was given and how.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

module.exports = { __esModule: true, WebView, default: WebView };
