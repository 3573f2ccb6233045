/*
 * Shows and changes the device's daily reminder from the settings. A DailyReminderState made for
 * the card does the work and notifies; the card redraws at each notice and picks a spinner, a
 * retry or the controls by its phase. Presses go straight to the state, whose results come back as
 * new values, so the card keeps no copy of the switch or the time.
 */
import { type ReactElement, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Switch, Text } from 'react-native-paper';

import { AppIcon } from '@/components/widgets/app-icon';
import { CustomCard } from '@/components/widgets/custom-card';
import { WidgetTexts } from '@/texts/widget-texts';
import { ProgressTexts } from '../progress-texts';
import { DailyReminderState, formatTime } from './daily-reminder-state';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

const T = ProgressTexts.reminder;

/** The settings card of the daily reminder: a switch, and the time moved by quarters of an hour. */
export function DailyReminderCard(): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  // The initializer function makes the state once per mounted card; a plain expression would build
  // a new one, with a new locator lookup, at each render.
  const [state] = useState(() => new DailyReminderState());
  // The state changes in place and its identity stays the same, so a version is the snapshot React
  // compares to know when to draw again.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  // Reads the device after mounting; the phase starts as 'reading', so the spinner fills the first
  // render.
  useEffect(() => {
    void state.read();
  }, [state]);

  let body: ReactElement;
  if (state.phase === 'reading') {
    body = <ActivityIndicator color={colors.accent} accessibilityLabel={WidgetTexts.loading} />;
  } else if (state.phase === 'failed') {
    body = (
      <View style={styles.column}>
        <Text variant="bodyMedium">{T.readFailed}</Text>
        <Button mode="text" textColor={colors.accent} onPress={() => void state.read()}>
          {T.retry}
        </Button>
      </View>
    );
  } else {
    // The switch shows state.enabled, not the value just pressed, so a refusal or failure leaves
    // it where it was. Switch and buttons are disabled while busy, as the state ignores a change
    // made during another. Each button moves one step of 15 minutes round the clock: earlier than
    // 00:00 is 23:45.
    body = (
      <View style={styles.column}>
        <View style={styles.row}>
          <Text variant="bodyLarge" style={styles.grow} nativeID="daily-reminder-switch-label">
            {T.switchLabel}
          </Text>
          <Switch
            value={state.enabled}
            disabled={state.busy}
            color={colors.accent}
            accessibilityLabel={T.switchLabel}
            onValueChange={(enabled) => void state.setEnabled(enabled)}
            testID="daily-reminder-switch"
          />
        </View>
        <View style={styles.row}>
          <Text variant="bodyLarge" style={styles.grow} testID="daily-reminder-time">
            {T.time(formatTime(state.time))}
          </Text>
          <IconButton
            icon={({ size }) => <AppIcon name="expand-more" size={size} color={colors.accent} />}
            accessibilityLabel={T.earlier}
            disabled={state.busy}
            onPress={() => void state.shift(-1)}
          />
          <IconButton
            icon={({ size }) => <AppIcon name="expand-less" size={size} color={colors.accent} />}
            accessibilityLabel={T.later}
            disabled={state.busy}
            onPress={() => void state.shift(1)}
          />
        </View>
        {state.notice !== 'none' && (
          <Text variant="bodyMedium" style={styles.notice} testID="daily-reminder-notice">
            {state.notice === 'refused' ? T.refused : T.failed}
          </Text>
        )}
      </View>
    );
  }

  // The title and explanation stay in place in every phase; only the inner body changes.
  return (
    <CustomCard
      testID="settings-daily-reminder-card"
      icon="access-time"
      title={T.title}
      subtitle={T.subtitle}
      body={
        <View style={styles.column}>
          <Text variant="bodyMedium" style={styles.text}>
            {T.text}
          </Text>
          {body}
        </View>
      }
    />
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    column: { gap: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    grow: { flex: 1 },
    text: { color: colors.textMuted },
    notice: { color: colors.failure },
  }),
);
