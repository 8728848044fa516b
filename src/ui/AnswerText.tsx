// The answer as one text, or, where it holds lists, as runs of text with each list item drawn
// with a hanging indent (wrapped lines align under the item's text, not under its marker) and a
// small gap between the rows of a list, so that every row's start shows on a phone. A place in
// it (where a search found it) may be marked with a tint.
import { useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { TextRange } from '@/data/bankSearch';
import { spacing } from '@/theme';
import { answerBlocks, type AnswerBlock } from './answerLines';

/** A place in the answer to mark. */
export type AnswerMark = {
  /** Where, in the answer as stored; end exclusive. */
  readonly range: TextRange;
  /** Drawn behind it now; none once it has faded. */
  readonly tint: string | undefined;
  /** The piece of text holding it was laid out; `fraction` is how far into that piece it starts. */
  readonly onLayout?: (node: HostInstance, fraction: number) => void;
};

type Props = {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly mark?: AnswerMark;
};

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

/** Where each block's text starts in the answer (blocks without text: where the last ended). */
function blockStarts(answer: string, blocks: readonly AnswerBlock[]): number[] {
  let at = 0;
  return blocks.map((block) => {
    if (block.kind !== 'text' && block.kind !== 'item') return at;
    const start = answer.indexOf(block.text, at);
    if (start === -1) return at;
    at = start + block.text.length;
    return start;
  });
}

/** The element an onLayout came from: Android's current target, the browser's native target. */
function laidOut(event: LayoutChangeEvent): HostInstance | undefined {
  const node: unknown =
    typeof event.currentTarget === 'object' && event.currentTarget
      ? event.currentTarget
      : (event.nativeEvent as { target?: unknown }).target;
  return typeof node === 'object' && node !== null && 'measureInWindow' in node
    ? (node as HostInstance)
    : undefined;
}

export function AnswerText({ text, style, mark }: Props) {
  const blocks = useMemo(() => answerBlocks(text), [text]);
  const starts = useMemo(() => blockStarts(text, blocks), [text, blocks]);
  const range = mark?.range;
  // The block holding the mark's start, and its text drawn with the mark in it.
  const at = range
    ? blocks.findIndex(
        (block, i) =>
          (block.kind === 'text' || block.kind === 'item') &&
          range.start >= starts[i] &&
          range.start < starts[i] + block.text.length,
      )
    : -1;
  const piece = (i: number, own: string): ReactNode => {
    if (i !== at || !range) return own;
    const from = range.start - starts[i];
    const to = Math.min(own.length, range.end - starts[i]);
    return [
      own.slice(0, from),
      <Text key="mark" testID="answer-mark" style={{ backgroundColor: mark?.tint }}>
        {own.slice(from, to)}
      </Text>,
      own.slice(to),
    ];
  };
  /** What the block holding the mark adds to its text: a way to find it on the page. */
  const markProps = (i: number, own: string) =>
    i === at && mark?.onLayout
      ? {
          onLayout: (event: LayoutChangeEvent) => {
            const node = laidOut(event);
            if (node && range) mark.onLayout?.(node, (range.start - starts[i]) / own.length);
          },
        }
      : {};
  // Marker columns and empty lines in dp follow the system's font scale, as the text's own
  // size and line height do on Android.
  const { fontScale } = useWindowDimensions();
  const split = useMemo(() => splitStyle(style), [style]);

  // No list line: the answer draws as the one text it is stored as.
  if (blocks.length === 1 && blocks[0].kind === 'text') {
    const own = blocks[0].text;
    return (
      <Text style={style} {...markProps(0, own)}>
        {at === 0 ? piece(0, own) : text}
      </Text>
    );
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
              <Text key={i} style={split.text} {...markProps(i, block.text)}>
                {piece(i, block.text)}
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
                <Text style={[split.text, styles.itemText]} {...markProps(i, block.text)}>
                  {piece(i, block.text)}
                </Text>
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
