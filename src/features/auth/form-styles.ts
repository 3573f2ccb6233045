import { StyleSheet } from 'react-native';

/** The column shared by the e-mail forms. */
export const formStyles = StyleSheet.create({
  column: { gap: 16 },
  logo: { alignItems: 'center', marginBottom: 8 },
});
