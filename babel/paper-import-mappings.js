// Where each of Paper's exports lives, for its import rewrite: Paper's own table, plus the light
// theme, which the table leaves out (its import would otherwise still load the whole package).
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
