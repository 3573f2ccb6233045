/*
 * Draws a flat, accent-coloured Paper header with a white title, and puts an arrow before the
 * title only when the caller passes onBack. It does no navigation of its own: a press on the arrow
 * just calls that callback. The test id sits on the whole header.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Colors } from '../../../config/constants';
import { LevelTestTexts } from '../level-test-texts';

type LevelTestAppBarProps = {
  title: string;
  testID?: string;
  /** Shows the back arrow; without it the screen offers no way back in its bar. */
  onBack?: () => void;
};

export function LevelTestAppBar({ title, testID, onBack }: LevelTestAppBarProps): ReactElement {
  return (
    <Appbar.Header elevated={false} style={styles.appBar} testID={testID}>
      {onBack !== undefined && (
        <Appbar.Action
          icon="arrow-back"
          color={Colors.white}
          accessibilityLabel={LevelTestTexts.back}
          onPress={onBack}
        />
      )}
      <Appbar.Content title={title} color={Colors.white} />
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  appBar: { backgroundColor: Colors.accent },
});
