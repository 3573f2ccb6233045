// Paper's themes module, which its index re-exports on the web (src/theme/paper-dark-theme.web.ts).
declare module 'react-native-paper/lib/module/styles/themes' {
  export const MD3DarkTheme: import('react-native-paper').MD3Theme;
}
