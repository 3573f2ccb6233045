import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLogo } from '@/components/widgets/app-logo';

/** The column every e-mail form is laid out in: the app logo, then the form's own lines. */
export function FormColumn({ children }: { children: ReactNode }): ReactElement {
  return (
    <View style={styles.column}>
      <View style={styles.logo}>
        <AppLogo />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  logo: { alignItems: 'center', marginBottom: 8 },
});
