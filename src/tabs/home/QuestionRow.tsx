// A Home list row: the question's number and text in bold; a tap opens it.
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../../theme';
import type { Focusable } from '../../ui/focus';
import { questionRowStyle } from './questionRowStyle';

export type QuestionRowProps = {
  number: number;
  text: string;
  bankIndex: number;
  onOpen: (bankIndex: number) => void;
  /** Focus comes back to the row once its question closes. */
  rowRef: (bankIndex: number, node: Focusable | null) => (() => void) | undefined;
};

/** Re-renders only when its number or record changes, so a keystroke redraws few rows. */
export const QuestionRow = memo(function QuestionRow({
  number,
  text,
  bankIndex,
  onOpen,
  rowRef,
}: QuestionRowProps) {
  return (
    <Pressable
      ref={(node) => rowRef(bankIndex, node)}
      accessibilityRole="button"
      onPress={() => onOpen(bankIndex)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      // Android draws the ripple; elsewhere a pressed row darkens.
      style={({ pressed }) => [
        styles.row,
        pressed && Platform.OS !== 'android' && styles.rowPressed,
      ]}
    >
      <Text style={styles.rowText}>{`${number}- ${text}`}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: questionRowStyle.paddingHorizontal,
    paddingVertical: questionRowStyle.paddingVertical,
    justifyContent: 'center',
  },
  rowPressed: { backgroundColor: questionRowStyle.pressedShade },
  rowText: {
    fontSize: questionRowStyle.fontSize,
    lineHeight: questionRowStyle.lineHeight,
    fontWeight: '700',
    color: colors.text,
  },
});
