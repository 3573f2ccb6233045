import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MarkupBlock, MarkupInline } from '@/presentation/markup/markup-tree';
import type { AppTheme } from '@/theme/app-themes';
import { spacing } from '@/theme/spacing';
import { typeSizes } from '@/theme/type-sizes';
import { themedStyles, useThemedStyles } from '@/theme/use-themed-styles';

type Styles = ReturnType<typeof makeStyles>;

type MarkupBlocksProps = { blocks: readonly MarkupBlock[] };

/**
 * Formatted text from its markup tree: plain texts in plain views, nothing else. The bold and
 * italic runs are texts nested in their line's, which they take their font and colour from.
 */
export function MarkupBlocks({ blocks }: MarkupBlocksProps): ReactElement {
  const styles = useThemedStyles(makeStyles);
  return <View>{blocks.map((block, position) => drawBlock(block, position, styles))}</View>;
}

function drawBlock(block: MarkupBlock, position: number, styles: Styles): ReactElement {
  if (block.kind === 'list') {
    return (
      <View key={position} style={styles.list}>
        {block.items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={[styles.text, styles.marker]}>
              {block.ordered ? `${index + 1}.` : '•'}
            </Text>
            <View style={styles.itemBody}>
              {item.map((inner, at) => drawBlock(inner, at, styles))}
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <Text key={position} style={[styles.text, block.kind === 'paragraph' && styles.paragraph]}>
      {drawLines(block.children)}
    </Text>
  );
}

/** The runs of a block, each line between two breaks a text of its own. */
function drawLines(inlines: readonly MarkupInline[]): (ReactElement | string)[] {
  if (!inlines.some((inline) => inline.kind === 'break')) return inlines.map(drawInline);
  const lines: MarkupInline[][] = [[]];
  for (const inline of inlines) {
    if (inline.kind === 'break') lines.push([]);
    else lines[lines.length - 1].push(inline);
  }
  return lines.flatMap((runs, index) => [
    ...(index > 0 ? ['\n'] : []),
    <Text key={`line-${index}`}>{runs.map(drawInline)}</Text>,
  ]);
}

function drawInline(inline: MarkupInline, position: number): ReactElement | string {
  if (inline.kind === 'text') return inline.text;
  if (inline.kind === 'break') return '\n';
  return (
    <Text key={position} style={inline.kind === 'bold' ? emphasis.bold : emphasis.italic}>
      {inline.children.map(drawInline)}
    </Text>
  );
}

const emphasis = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
});

const makeStyles = themedStyles(({ colors }: AppTheme) =>
  StyleSheet.create({
    text: { fontSize: typeSizes.body, lineHeight: 20, color: colors.onSurface },
    paragraph: { marginBottom: spacing.xs },
    list: { marginBottom: spacing.xs },
    item: { flexDirection: 'row', marginBottom: spacing.xxs },
    marker: { width: 20, textAlign: 'right', marginRight: spacing.xs },
    itemBody: { flex: 1 },
  }),
);
