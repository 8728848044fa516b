// What Home gives its search field and list on both platforms (SearchedList.tsx,
// SearchedList.web.tsx).
import type { BannerAd } from '@/ads/sdk';
import type { Focusable } from '@/ui/focus';
import type { OpenQuestion } from './useHomeList';

export type SearchedListProps = {
  /** The page's banner, drawn by the first banner row built. */
  banner: BannerAd | undefined;
  /** The banner is late: its rows show the apps card until it comes. */
  bannerOverdue: boolean;
  openQuestion: OpenQuestion;
  openPractice: () => void;
  openInterview: () => void;
  /** Focus comes back to the row once its question closes. */
  rowRef: (bankIndex: number, node: Focusable | null) => (() => void) | undefined;
  /** The message where the rows would be: focus goes there when a close has emptied the list. */
  emptyRef: (node: Focusable | null) => void;
};
