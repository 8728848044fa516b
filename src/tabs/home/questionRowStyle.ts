// What Home's rows share on both platforms; the browser's rows are plain buttons.
import { fontSize, spacing } from '@/theme';

/** The row's look on both platforms: the same space above and below any text. */
export const questionRowStyle = {
  paddingHorizontal: spacing.m,
  paddingVertical: spacing.m,
  fontSize: fontSize.body,
  lineHeight: 24,
} as const;
