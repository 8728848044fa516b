import type { StackScreenProps } from '@react-navigation/stack';

export type RootStackParamList = {
  Splash: undefined;
  Shell: undefined;
  /**
   * `index` is the question's position in the bank (0-based); `list` the bank positions the page
   * moves through with Previous and Next (the list it was opened from); `closeKey` identifies
   * the opener; `hit` the place in the answer a search found (start, end exclusive): the page
   * shows it and marks it for a moment.
   */
  Question: {
    index: number;
    closeKey?: string;
    list?: number[];
    hit?: { start: number; end: number };
  };
  /** `ids`: the questions to practise, in place of the day's session. */
  Practice: { closeKey?: string; ids?: string[] };
  Interview: { closeKey?: string };
};

export type RootScreenProps<T extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  T
>;
