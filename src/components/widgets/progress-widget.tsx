import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppIcon } from './app-icon';
import type { CourseProgress } from '@/domain/logic/course-progress';
import { progressPercentage } from '@/domain/logic/progress-percentage';
import { WidgetTexts } from '@/texts/widget-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';
import { useAppTheme } from '@/theme/use-app-theme';

type ProgressWidgetProps = CourseProgress;

const RING_SIZE = 80;
const RING_WIDTH = 8;

function ProgressLine({ label, figure }: { label: string; figure: string }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const { colors } = useAppTheme();
  return (
    <View style={styles.line}>
      <AppIcon name="circle" size={8} color={colors.accent} />
      <Text variant="bodyMedium">
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.figure} testID="progress-figure">
          {figure}
        </Text>
      </Text>
    </View>
  );
}

/**
 * A ring filled to `progress` (0..1), drawn as two clipped halves: each half holds a half-circle
 * border that is turned into view as the progress grows, so no drawing library is needed.
 */
function ProgressRing({ progress, text }: { progress: number; text: string }): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const degrees = progress * 360;
  const rightTurn = Math.min(degrees, 180);
  const leftTurn = Math.max(degrees - 180, 0);
  return (
    // The aria props, not accessibilityValue, reach the web page too.
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={WidgetTexts.progress}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={styles.ring}
    >
      <View style={[styles.circle, styles.track]} />
      {rightTurn > 0 && (
        <View style={[styles.half, styles.rightHalf]}>
          <View
            style={[
              styles.circle,
              styles.leftArc,
              styles.rightHalfArc,
              { transform: [{ rotate: `${45 + rightTurn}deg` }] },
            ]}
          />
        </View>
      )}
      {leftTurn > 0 && (
        <View style={[styles.half, styles.leftHalf]}>
          <View
            style={[
              styles.circle,
              styles.rightArc,
              { transform: [{ rotate: `${45 + leftTurn}deg` }] },
            ]}
          />
        </View>
      )}
      <Text variant="titleSmall" style={styles.figure} testID="progress-figure">
        {text}
      </Text>
    </View>
  );
}

/** Reading (and exercise) progress as three lines of figures beside a ring. */
export function ProgressWidget({
  read,
  total,
  passed,
  totalExercises,
}: ProgressWidgetProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const percentage = progressPercentage(read, total, passed, totalExercises);
  const percentageText = `${percentage}%`;
  return (
    <View style={styles.row}>
      <View style={styles.lines}>
        <ProgressLine label={WidgetTexts.progressLine} figure={percentageText} />
        <ProgressLine label={WidgetTexts.lessonsReadLine} figure={`${read}/${total}`} />
        {passed === undefined ? (
          // A space keeps the line's height, so the rows line up with those of other summaries.
          <Text variant="bodyMedium" testID="progress-empty-line">
            {' '}
          </Text>
        ) : (
          <ProgressLine
            label={WidgetTexts.exercisesPassedLine}
            figure={`${passed}/${totalExercises ?? 0}`}
          />
        )}
      </View>
      <ProgressRing progress={Math.min(Math.max(percentage / 100, 0), 1)} text={percentageText} />
    </View>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    lines: { flex: 1, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    // The labels' grey is open, so it takes one that reads (WCAG AA); the figures keep the accent.
    label: { color: colors.textMuted },
    figure: { color: colors.accent, fontWeight: 'bold' },
    ring: {
      width: RING_SIZE,
      height: RING_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      position: 'absolute',
      top: 0,
      width: RING_SIZE,
      height: RING_SIZE,
      borderRadius: RING_SIZE / 2,
      borderWidth: RING_WIDTH,
      borderColor: 'transparent',
    },
    track: { left: 0, borderColor: colors.accentTrack },
    half: {
      position: 'absolute',
      top: 0,
      width: RING_SIZE / 2,
      height: RING_SIZE,
      overflow: 'hidden',
    },
    rightHalf: { left: RING_SIZE / 2 },
    leftHalf: { left: 0 },
    // Two adjacent borders span a half circle from one diagonal to the other (4:30 to 10:30 o'clock
    // for bottom and left); the extra 45° of each turn starts the arc at 6 or 12 o'clock.
    leftArc: { borderBottomColor: colors.accent, borderLeftColor: colors.accent },
    rightHalfArc: { left: -RING_SIZE / 2 },
    rightArc: { left: 0, borderTopColor: colors.accent, borderRightColor: colors.accent },
  }),
);
