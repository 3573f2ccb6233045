// Paper's themes module, which its index re-exports: imported by itself, the dark theme leaves out
// of the first load the components that the index would otherwise keep with it.
declare module 'react-native-paper/lib/module/styles/themes' {
  export const MD3DarkTheme: import('react-native-paper').MD3Theme;
}
