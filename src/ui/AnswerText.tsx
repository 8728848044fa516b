// The answer as one text, or, where it holds lists, as runs of text with each list item drawn
// with a hanging indent (wrapped lines align under the item's text, not under its marker) and a
// small gap between the rows of a list, so that every row's start shows on a phone.
import { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { spacing } from '@/theme';
import { answerBlocks } from './answerLines';

type Props = { readonly text: string; readonly style?: StyleProp<TextStyle> };

const boxKeys = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
] as const;

/** The style's margins go to the box around the pieces, the rest to each piece of text. */
function splitStyle(style: StyleProp<TextStyle>): { box: ViewStyle; text: TextStyle } {
  const text: Record<string, unknown> = { ...StyleSheet.flatten(style) };
  const box: Record<string, unknown> = {};
  for (const key of boxKeys) {
    if (key in text) {
      box[key] = text[key];
      delete text[key];
    }
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

export function AnswerText({ text, style }: Props) {
  const blocks = useMemo(() => answerBlocks(text), [text]);
  // Marker columns and empty lines in dp follow the system's font scale, as the text's own
  // size and line height do on Android.
  const { fontScale } = useWindowDimensions();
  const split = useMemo(() => splitStyle(style), [style]);

  // No list line: the answer draws as the one text it is stored as.
  if (blocks.length === 1 && blocks[0].kind === 'text') {
    return <Text style={style}>{text}</Text>;
  }

  const fontSize = split.text.fontSize ?? 14;
  const lineHeight = split.text.lineHeight ?? fontSize * 1.2;
  // Wide enough for "m)" or "12)", so the items of one list start their text at one edge.
  const markerWidth = { item: fontSize * 1.5 * fontScale, dash: fontSize * 0.75 * fontScale };

  return (
    <View style={[styles.box, split.box]}>
      {blocks.map((block, i) => {
        switch (block.kind) {
          case 'text':
            return (
              <Text key={i} style={split.text}>
                {block.text}
              </Text>
            );
          case 'gap':
            return <View key={i} style={{ height: block.lines * lineHeight * fontScale }} />;
          case 'rowGap':
            return <View key={i} style={{ height: spacing.s * fontScale }} />;
          case 'item':
            return (
              <View key={i} testID="answer-item" style={styles.item}>
                <Text
                  style={[
                    split.text,
                    styles.marker,
                    { minWidth: block.marker === '-' ? markerWidth.dash : markerWidth.item },
                  ]}
                >
                  {block.marker}
                </Text>
                <Text style={[split.text, styles.itemText]}>{block.text}</Text>
              </View>
            );
        }
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's content aligns its children to the start; the items need the column's width.
  box: { alignSelf: 'stretch' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { marginRight: spacing.xs },
  itemText: { flex: 1 },
});
