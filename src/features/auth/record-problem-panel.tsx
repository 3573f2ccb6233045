import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { LoadFailure } from '@/components/widgets/load-failure';
import { LoadingSpinner } from '@/components/widgets/loading-spinner';
import { WidgetTexts } from '@/texts/widget-texts';
import type { AppTheme } from '@/theme/app-themes';
import { useAppTheme } from '@/theme/use-app-theme';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import type { RecordProblem } from './auth-interactor';
import { AuthTexts } from './auth-texts';

type RecordProblemPanelProps = {
  problem: RecordProblem;
  /** While a retry runs, the panel shows progress and takes no press. */
  busy: boolean;
  onRetry: () => void;
  /** Runs the sign-in again once the learner has agreed to lose a damaged copy. */
  onGoOnWithoutCopy: () => void;
};

const MESSAGES: Record<RecordProblem, string> = {
  unreadable: AuthTexts.recordProblem.unreadable,
  'storage-full': AuthTexts.recordProblem.storageFull,
  'no-room-for-damaged-copy': AuthTexts.recordProblem.noRoomForDamagedCopy,
};

/**
 * What a sign-in screen shows when the account is fine but its stored progress could not be had:
 * why, and a retry that works once the cause is gone. A damaged record that the device has no
 * room to keep aside may be given up, but only after the learner has said so twice.
 */
export function RecordProblemPanel({
  problem,
  busy,
  onRetry,
  onGoOnWithoutCopy,
}: RecordProblemPanelProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  const [confirming, setConfirming] = useState(false);

  const content = busy ? (
    <View style={styles.busy}>
      <LoadingSpinner
        color={colors.primary}
        size="large"
        accessibilityLabel={WidgetTexts.loading}
      />
    </View>
  ) : confirming ? (
    <View style={styles.confirm}>
      <Text variant="bodyLarge" style={styles.text}>
        {AuthTexts.recordProblem.confirmWithoutCopy}
      </Text>
      <Button
        mode="contained"
        onPress={() => {
          setConfirming(false);
          onGoOnWithoutCopy();
        }}
      >
        {AuthTexts.recordProblem.confirm}
      </Button>
      <Button mode="text" onPress={() => setConfirming(false)}>
        {AuthTexts.recordProblem.cancel}
      </Button>
    </View>
  ) : (
    <LoadFailure onRetry={onRetry} message={MESSAGES[problem]}>
      {problem === 'no-room-for-damaged-copy' ? (
        <Button mode="text" onPress={() => setConfirming(true)}>
          {AuthTexts.recordProblem.goOnWithoutCopy}
        </Button>
      ) : null}
    </LoadFailure>
  );
  return <View style={styles.panel}>{content}</View>;
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    panel: { width: '100%', backgroundColor: colors.screen, borderRadius: 8 },
    busy: { padding: 24, alignItems: 'center' },
    confirm: { alignItems: 'center', gap: 16, padding: 24 },
    text: { textAlign: 'center' },
  }),
);
