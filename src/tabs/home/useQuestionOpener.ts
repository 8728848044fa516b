// Opening a question from Home: one page at a time, focus back on its row when it closes, then
// the interstitial. Row taps wait while the ad may still come up, so that a tap meant for a
// row never lands on the ad or on a question the ad then covers.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { InterstitialOutcome } from '@/ads/useHomeScreenAds';
import type { TextRange } from '@/data/bankSearch';
import {
  openInterviewPage,
  openPracticePage,
  openQuestionPage,
} from '@/navigation/fullScreenPages';
import type { RootStackParamList } from '@/navigation/rootStack';
import { moveFocusTo, type Focusable } from '@/ui/focus';
import { rowToFocus } from './focusAfterClose';

/** The longest row taps wait after a question page starts to close. */
export const tapGuardMs = 1000;

type ShowInterstitial = (onSettled?: (outcome: InterstitialOutcome) => void) => void;

/** Home's Practice entry (testID "practice-entry"), where focus goes back once Practice closes. */
let practiceEntry: Focusable | null = null;
export function practiceEntryRef(node: Focusable | null) {
  practiceEntry = node;
  return () => {
    if (practiceEntry === node) practiceEntry = null;
  };
}

export function useQuestionOpener(showInterstitialAd: ShowInterstitial) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The question page may close after several renders; call the hook's latest function then,
  // and not at all once this page has ended.
  const showInterstitial = useRef<ShowInterstitial | undefined>(undefined);
  useEffect(() => {
    showInterstitial.current = showInterstitialAd;
  }, [showInterstitialAd]);

  const rows = useRef(new Map<number, NonNullable<Focusable>>());
  const empty = useRef<Focusable | null>(null);
  /** Ends the current guard: from the tap until the return has settled. */
  const endGuard = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      showInterstitial.current = undefined;
      endGuard.current?.();
    },
    [],
  );

  /** Opens a page over Home (a question, practice); `open` resolves once it has gone. */
  const openOver = useCallback(
    (
      open: (closing: () => void) => Promise<number | undefined>,
      focusAfter?: (lastIndex: number | undefined) => Focusable | undefined,
    ) => {
      if (endGuard.current) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const end = (): void => {
        clearTimeout(timer);
        if (endGuard.current === end) endGuard.current = undefined;
      };
      endGuard.current = end;
      const closing = () => {
        timer = setTimeout(end, tapGuardMs);
      };
      void open(closing).then((lastIndex) => {
        const show = showInterstitial.current;
        if (!show) return end();
        moveFocusTo(focusAfter?.(lastIndex));
        show(end);
      });
    },
    [],
  );

  const openQuestion = useCallback(
    (
      bankIndex: number,
      list?: readonly number[],
      shownNow?: () => readonly number[],
      hit?: TextRange,
    ) =>
      openOver(
        (closing) => openQuestionPage(navigation, bankIndex, closing, list, hit),
        // The row of the question the page showed last (after Previous and Next), or the one
        // that took its place; the empty list's message when none is left.
        (lastIndex) => {
          const closed = lastIndex ?? bankIndex;
          const index = shownNow ? rowToFocus(closed, list, shownNow()) : closed;
          return index === undefined ? (empty.current ?? undefined) : rows.current.get(index);
        },
      ),
    [navigation, openOver],
  );

  // Practice ends like a question: the interstitial is offered once, as the page closes.
  const openPractice = useCallback(
    () =>
      openOver(
        (closing) => openPracticePage(navigation, closing).then(() => undefined),
        () => practiceEntry ?? undefined,
      ),
    [navigation, openOver],
  );

  const openInterview = useCallback(
    () => openOver((closing) => openInterviewPage(navigation, closing).then(() => undefined)),
    [navigation, openOver],
  );

  /** A row's ref callback, keyed by its bank position so that the list may build rows anew. */
  const rowRef = useCallback((bankIndex: number, node: Focusable | null) => {
    if (!node) return;
    rows.current.set(bankIndex, node);
    return () => {
      if (rows.current.get(bankIndex) === node) rows.current.delete(bankIndex);
    };
  }, []);

  const emptyRef = useCallback((node: Focusable | null) => {
    empty.current = node;
  }, []);

  return { openQuestion, openPractice, openInterview, rowRef, emptyRef };
}
