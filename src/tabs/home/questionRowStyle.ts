// What Home's rows share on both platforms; the browser's rows are plain buttons.
import type { Focusable } from '../../ui/focus';

export type QuestionRowProps = {
  number: number;
  text: string;
  bankIndex: number;
  onOpen: (bankIndex: number) => void;
  /** Focus comes back to the row once its question closes. */
  rowRef: (bankIndex: number, node: Focusable | null) => (() => void) | undefined;
};

/** The row's look on both platforms: the same space above and below any text. */
export const questionRowStyle = {
  paddingHorizontal: 16,
  paddingVertical: 16,
  fontSize: 16,
  lineHeight: 24,
  pressedShade: 'rgba(0, 0, 0, 0.06)',
} as const;
