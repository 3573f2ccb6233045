// Devices draw from Paper's own sources, whose index keeps only what the app uses.
export { MD3DarkTheme } from 'react-native-paper';
