// Opening a question from Home: one page at a time, focus back on its row when it closes, then
// the interstitial. Row taps wait while the ad may still come up, so that a tap meant for a
// row never lands on the ad or on a question the ad then covers.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import type { InterstitialOutcome } from '@/ads/useHomeScreenAds';
import type { TextRange } from '@/data/bankSearch';
import { openPracticePage, openQuestionPage } from '@/navigation/fullScreenPages';
import type { RootStackParamList } from '@/navigation/rootStack';
import { moveFocusTo, type Focusable } from '@/ui/focus';

/** The longest row taps wait after a question page starts to close. */
export const tapGuardMs = 1000;

type ShowInterstitial = (onSettled?: (outcome: InterstitialOutcome) => void) => void;

export function useQuestionOpener(showInterstitialAd: ShowInterstitial) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The question page may close after several renders; call the hook's latest function then,
  // and not at all once this page has ended.
  const showInterstitial = useRef<ShowInterstitial | undefined>(undefined);
  useEffect(() => {
    showInterstitial.current = showInterstitialAd;
  }, [showInterstitialAd]);

  const rows = useRef(new Map<number, NonNullable<Focusable>>());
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
    (open: (closing: () => void) => Promise<number | undefined>, focusIndex?: number) => {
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
        // The row of the question the page showed last, after Previous and Next.
        const index = lastIndex ?? focusIndex;
        if (index !== undefined) moveFocusTo(rows.current.get(index));
        show(end);
      });
    },
    [],
  );

  const openQuestion = useCallback(
    (bankIndex: number, list?: readonly number[], hit?: TextRange) =>
      openOver((closing) => openQuestionPage(navigation, bankIndex, closing, list, hit), bankIndex),
    [navigation, openOver],
  );

  // Practice ends like a question: the interstitial is offered once, as the page closes.
  const openPractice = useCallback(
    () => openOver((closing) => openPracticePage(navigation, closing).then(() => undefined)),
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

  return { openQuestion, openPractice, rowRef };
}
