// What Home gives its search field and list on both platforms (SearchedList.tsx,
// SearchedList.web.tsx).
import type { BannerAd } from '@/ads/sdk';
import type { TextRange } from '@/data/bankSearch';
import type { Focusable } from '@/ui/focus';

export type SearchedListProps = {
  /** The page's banner, drawn by the first banner row built. */
  banner: BannerAd | undefined;
  /** The banner is late: its rows show the apps card until it comes. */
  bannerOverdue: boolean;
  /**
   * Opens a question; `list` holds the bank positions shown, in order, for Previous and Next;
   * `hit` is where in its answer the search found it.
   */
  openQuestion: (bankIndex: number, list: readonly number[], hit?: TextRange) => void;
  openPractice: () => void;
  /** Focus comes back to the row once its question closes. */
  rowRef: (bankIndex: number, node: Focusable | null) => (() => void) | undefined;
};
