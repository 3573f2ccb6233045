import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { AppIconName } from '@/components/widgets/app-icon';
import { CustomCard } from '@/components/widgets/custom-card';
import type { AppColorName, AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

type SettingsCardTexts = { title: string; subtitle: string; text: string; button: string };

type SettingsCardProps = {
  testID: string;
  icon: AppIconName;
  texts: SettingsCardTexts;
  /** The button's colour, the accent unless told. */
  buttonColor?: AppColorName;
  onPress: () => void;
};

/** One card of the settings: what the step does, and the text button that starts it. */
export function SettingsCard({
  testID,
  icon,
  texts,
  buttonColor = 'accent',
  onPress,
}: SettingsCardProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <CustomCard
      testID={testID}
      icon={icon}
      title={texts.title}
      subtitle={texts.subtitle}
      body={
        <Text variant="bodyMedium" style={styles.text}>
          {texts.text}
        </Text>
      }
      footer={
        <Button
          mode="text"
          textColor={colors[buttonColor]}
          labelStyle={styles.buttonLabel}
          onPress={onPress}
          testID={`${testID}-button`}
        >
          {texts.button}
        </Button>
      }
    />
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    text: { color: colors.textMuted },
    // Large text under WCAG (14 pt bold), so the red and the accent labels meet AA at 3:1.
    buttonLabel: { fontSize: 19, lineHeight: 24, fontWeight: 'bold' },
  }),
);
