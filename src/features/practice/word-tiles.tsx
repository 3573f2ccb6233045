import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { Tile } from './practice-model';
import { PracticeTexts } from './practice-texts';
import type { AppTheme } from '../../theme/app-themes';
import { themedStyles, useThemedStyles } from '../../theme/use-themed-styles';

type WordTilesProps = {
  picked: readonly Tile[];
  left: readonly Tile[];
  locked: boolean;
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
      <View
        style={styles.answer}
        accessibilityLabel={PracticeTexts.pickedTiles}
        testID="picked-tiles"
      >
        {picked.length === 0 ? (
          <Text style={styles.hint}>{PracticeTexts.pickedTiles}</Text>
        ) : (
          picked.map(({ index, word }) => (
            <TileButton
              key={index}
              word={word}
              mode="contained"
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
            mode="outlined"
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
  mode: 'contained' | 'outlined';
  locked: boolean;
  onPress: () => void;
};

function TileButton({ word, mode, locked, onPress }: TileButtonProps): ReactElement {
  return (
    <Button
      mode={mode}
      compact
      uppercase={false}
      disabled={locked}
      onPress={onPress}
      accessibilityLabel={word}
    >
      {word}
    </Button>
  );
}

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    column: { gap: 16 },
    answer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      minHeight: 48,
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: colors.divider,
      paddingBottom: 8,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    hint: { color: colors.textMuted },
  }),
);
