// From Paper's themes module, the file its index re-exports on the web: named from the index
// itself, the dark theme keeps components of the index in the first load that the welcome screen
// never draws (typed in src/types/paper-themes.d.ts).
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes';
