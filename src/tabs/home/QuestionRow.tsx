// A Home list row: the question's number and text in bold; a tap opens it. A question the user
// saved or knows shows a star or a tick at the row's end. A row found by its answer shows the
// line it was found in under its text.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { makeStyles, spacing, usePalette } from '@/theme';
import type { Focusable } from '@/ui/focus';
import { Tappable } from '@/ui/Tappable';
import { questionRowStyle } from './questionRowStyle';
import { rowName, type RowExtra } from './rows';
import { SnippetLine } from './SnippetLine';
import { hasStar, hasTick, type RowMark } from './studyFilter';

export type QuestionRowProps = {
  number: number;
  text: string;
  bankIndex: number;
  /** A question the user saved or knows shows it at the row's end. */
  mark?: RowMark;
  /** Found by its answer: the line of it that says why. */
  extra?: RowExtra;
  onOpen: (bankIndex: number) => void;
  /** Focus comes back to the row once its question closes. */
  rowRef: (bankIndex: number, node: Focusable | null) => (() => void) | undefined;
};

/** Re-renders only when its number or record changes, so a keystroke redraws few rows. */
export const QuestionRow = memo(function QuestionRow({
  number,
  text,
  bankIndex,
  mark,
  extra,
  onOpen,
  rowRef,
}: QuestionRowProps) {
  const styles = useStyles();
  const title = `${number}- ${text}`;
  const titleText = (
    <Text style={[styles.rowText, mark && !extra && styles.markedText]}>{title}</Text>
  );
  return (
    <Tappable
      ref={(node) => rowRef(bankIndex, node)}
      accessibilityRole="button"
      // An untouched row is named by its text alone, as ever.
      accessibilityLabel={mark || extra ? rowName(title, mark, extra) : undefined}
      onPress={() => onOpen(bankIndex)}
      style={[styles.row, mark && styles.markedRow]}
    >
      {extra ? (
        <View style={mark && styles.markedText}>
          {titleText}
          <SnippetLine snippet={extra.snippet} />
        </View>
      ) : (
        titleText
      )}
      {mark ? <Marks mark={mark} /> : null}
    </Tappable>
  );
});

function Marks({ mark }: { mark: RowMark }) {
  const styles = useStyles();
  const { text } = usePalette();
  return (
    <View style={styles.marks}>
      {hasStar(mark) ? <MaterialIcons name="star" size={markSize} color={text} /> : null}
      {hasTick(mark) ? <MaterialIcons name="check" size={markSize} color={text} /> : null}
    </View>
  );
}

const markSize = 18;

const useStyles = makeStyles((p) => ({
  row: {
    paddingHorizontal: questionRowStyle.paddingHorizontal,
    paddingVertical: questionRowStyle.paddingVertical,
    justifyContent: 'center',
  },
  markedRow: { flexDirection: 'row', alignItems: 'center' },
  markedText: { flex: 1 },
  marks: { flexDirection: 'row', marginLeft: spacing.s, gap: spacing.xxs },
  rowText: {
    fontSize: questionRowStyle.fontSize,
    lineHeight: questionRowStyle.lineHeight,
    fontWeight: '700',
    color: p.text,
  },
}));
