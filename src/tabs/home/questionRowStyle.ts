// What Home's rows share on both platforms; the browser's rows are plain buttons.
import { fontSize, spacing } from '@/theme';

/** The row's look on both platforms: the same space above and below any text. */
export const questionRowStyle = {
  paddingHorizontal: spacing.m,
  paddingVertical: spacing.m,
  fontSize: fontSize.body,
  lineHeight: 24,
  /** The line of the answer under a row found by it, at most this many lines. */
  snippetGap: spacing.xxs,
  snippetSize: fontSize.label,
  snippetLineHeight: 20,
  snippetLines: 2,
} as const;
