/*
 * Lays out two rows of word buttons, the answer so far and the words still to place, without
 * holding any state. A tap only reports the tile's index to the parent, and the tile changes rows
 * when the parent passes new lists.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Tile } from './practice-model';
import { PracticeTexts } from './practice-texts';
import type { AppTheme } from '@/theme/app-themes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

/**
 * A tile must be in one list at a time, and its index must be unique, since it serves as the React
 * key and as the tile's identity. That keeps a word occurring twice in a phrase apart.
 */
type WordTilesProps = {
  picked: readonly Tile[];
  left: readonly Tile[];
  locked: boolean;
  /**
   * Takes the tile's own index, not its place in the row: with tiles 0, 2 and 3 left, tapping the
   * second one passes 2.
   */
  onPick: (index: number) => void;
  onReturn: (index: number) => void;
};

/** The phrase being built from tiles, above the tiles still to place; a tap moves a tile across. */
export function WordTiles({
  picked,
  left,
  locked,
  onPick,
  onReturn,
}: WordTilesProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.column}>
      <View style={styles.answer} testID="picked-tiles">
        {picked.length === 0 ? (
          <Text style={styles.hint}>{PracticeTexts.pickedTiles}</Text>
        ) : (
          picked.map(({ index, word }) => (
            <TileButton
              key={index}
              word={word}
              picked
              locked={locked}
              onPress={() => onReturn(index)}
            />
          ))
        )}
      </View>
      <View style={styles.row} testID="word-tiles">
        {left.map(({ index, word }) => (
          <TileButton
            key={index}
            word={word}
            picked={false}
            locked={locked}
            onPress={() => onPick(index)}
          />
        ))}
      </View>
    </View>
  );
}

type TileButtonProps = {
  word: string;
  picked: boolean;
  locked: boolean;
  onPress: () => void;
};

/** A word as a button named by it; once the answer is checked, it no longer moves. */
function TileButton({ word, picked, locked, onPress }: TileButtonProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  // Later styles win, so a picked tile's background replaces the plain one, and pressing only adds
  // transparency to either.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={word}
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, picked && styles.picked, pressed && styles.pressed]}
    >
      <Text variant="titleMedium" style={styles.word}>
        {word}
      </Text>
    </Pressable>
  );
}

/**
 * The answer row's minimum of 56 leaves room for one line of 44-point tiles plus 8 of padding and
 * a 1-point border, 53 in all, so picking the first tile does not push the row below down.
 */
const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    column: { gap: 16 },
    answer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      minHeight: 56,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: colors.divider,
      paddingBottom: 8,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    hint: { color: colors.textMuted },
    tile: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 14,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.accent,
      backgroundColor: colors.screen,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picked: { backgroundColor: colors.accentTrack },
    pressed: { opacity: 0.6 },
    word: { color: colors.text },
  }),
);
