// Whether the answer is asked for quickly: within a window from when its card appeared, timed by
// a timer rather than the clock, which the user may move back.
import { useCallback, useEffect, useRef } from 'react';
import { quickRevealMs } from '@/study/selfCheck';

/** `card` names the card on screen while its answer is hidden (none otherwise). */
export function useQuickReveal(card: string | undefined): () => boolean {
  const open = useRef(false);
  useEffect(() => {
    if (card === undefined) return;
    open.current = true;
    const timer = setTimeout(() => {
      open.current = false;
    }, quickRevealMs);
    return () => {
      clearTimeout(timer);
      open.current = false;
    };
  }, [card]);
  return useCallback(() => open.current, []);
}
