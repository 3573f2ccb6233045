import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useNavigator } from '@/navigation/app-navigator';
import { CustomButton } from '@/components/widgets/custom-button';
import { CustomCard } from '@/components/widgets/custom-card';
import { LevelWidget } from '@/components/widgets/level-widget';
import { useAdSequence } from '@/components/widgets/use-ad-sequence';
import type { UserData } from '@/domain/data/model/user-data';
import { LevelTestTexts } from '../level-test-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type LevelTestIndexViewProps = {
  /** The signed-in record itself, so the level a finished test saves shows at the next redraw. */
  user: UserData;
};

/** The home screen's "Level Test" tab: what the test is, the learner's level, and its start. */
export function LevelTestIndexView({ user }: LevelTestIndexViewProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const navigator = useNavigator();
  // Its ad object is made at the first press and reused for every later one.
  const ads = useAdSequence();
  const level = user.level ?? '';

  const startTest = (): void => {
    // The sequence always settles; the test opens whatever the ad service did. The tab does not
    // wait for the test to close.
    void ads.runThen(() => {
      void navigator.push('level-test');
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CustomCard
        testID="level-test-card"
        icon="bar-chart"
        title={LevelTestTexts.cardTitle}
        subtitle={LevelTestTexts.cardSubtitle}
        body={
          <View style={styles.body}>
            <Text variant="bodyMedium">{LevelTestTexts.introduction}</Text>
            <UserLevelLine level={level} />
            <LevelWidget level={level} />
          </View>
        }
        footer={
          <CustomButton
            text={level === '' ? LevelTestTexts.takeTest : LevelTestTexts.retakeTest}
            icon="bar-chart"
            onPressed={startTest}
          />
        }
      />
    </ScrollView>
  );
}

function UserLevelLine({ level }: { level: string }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <Text variant="bodyLarge" style={styles.levelLine} testID="level-test-user-level-line">
      {level === '' ? LevelTestTexts.noLevelYet : LevelTestTexts.userLevelPrefix}
      <Text style={styles.level} testID="level-test-user-level">
        {level}
      </Text>
    </Text>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    page: { paddingVertical: 8 },
    body: { gap: 16 },
    levelLine: { textAlign: 'center' },
    level: { fontWeight: 'bold', color: colors.accent },
  }),
);
