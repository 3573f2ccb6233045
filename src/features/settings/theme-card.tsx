/*
 * Draws the settings card where the theme is picked, with ThemeCardState holding what the card
 * shows. A press in the group goes to the state's choose, and the new value comes back through the
 * choice subscription, not through React state set here. A rejected choose is logged, and while
 * notKept is set an extra line stands under the group.
 */
import { type ReactElement, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomCard } from '@/components/widgets/custom-card';
import { THEME_CHOICES } from '@/platform/preferences/theme-preference';
import type { AppTheme } from '@/theme/app-themes';
import { spacing } from '@/theme/spacing';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { ChoiceGroup } from './choice-group';
import { logSettingsFailure } from './log-settings-failure';
import { SettingsTexts } from './settings-texts';
import { ThemeCardState } from './theme-card-state';

const T = SettingsTexts.themeCard;

/** The look of the app on this device: light, dark, or the system's; it changes at once. */
export function ThemeCard(): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // The initializer form builds one state object for the mounted card. A plain construction in the
  // body would make another at each render, and notKept and the subscriptions would move to an
  // object that knows nothing of the last press.
  const [state] = useState(() => new ThemeCardState());
  // The returned version is dropped on purpose: notKept is a plain field read below, so this
  // subscription is what lets a change to it redraw the card.
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  const choice = useSyncExternalStore(state.subscribeChoice, () => state.choice);

  return (
    <CustomCard
      testID="settings-theme-card"
      icon="remove-red-eye"
      title={T.title}
      subtitle={T.subtitle}
      body={
        <View style={styles.body}>
          <Text variant="bodyMedium" style={styles.text}>
            {T.text}
          </Text>
          <ChoiceGroup
            label={T.label}
            values={THEME_CHOICES}
            names={T.choices}
            value={choice}
            testID="settings-theme-choice"
            onChoose={(picked) => {
              // The handler hands no promise back to the group, so a rejection not caught here
              // would go unhandled.
              state.choose(picked).catch((error: unknown) => {
                logSettingsFailure('choosing the theme', error);
              });
            }}
          />
          {state.notKept && (
            <Text
              variant="bodyMedium"
              style={styles.text}
              accessibilityLiveRegion="polite"
              testID="settings-theme-not-kept"
            >
              {T.notKept}
            </Text>
          )}
        </View>
      }
    />
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    body: { gap: spacing.xs },
    text: { color: colors.textMuted },
  }),
);
