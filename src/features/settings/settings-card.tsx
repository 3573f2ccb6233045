import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { AppIconName } from '../../components/widgets/app-icon';
import { CustomCard } from '../../components/widgets/custom-card';
import { Colors } from '../../config/constants';

type SettingsCardTexts = { title: string; subtitle: string; text: string; button: string };

type SettingsCardProps = {
  testID: string;
  icon: AppIconName;
  texts: SettingsCardTexts;
  buttonColor?: string;
  onPress: () => void;
};

/** One card of the settings: what the step does, and the text button that starts it. */
export function SettingsCard({
  testID,
  icon,
  texts,
  buttonColor = Colors.accent,
  onPress,
}: SettingsCardProps): ReactElement {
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
          textColor={buttonColor}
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

const styles = StyleSheet.create({
  text: { color: Colors.textGrey },
  // Large text under WCAG (14 pt bold), so the red and the accent labels meet AA at 3:1.
  buttonLabel: { fontSize: 19, lineHeight: 24, fontWeight: 'bold' },
});
