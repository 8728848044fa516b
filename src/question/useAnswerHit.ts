// A question opened from a search that found it in its answer: the page scrolls the hit into view
// and tints it for a moment, so the reader sees why it matched. Only the question it was opened
// on: Previous and Next show the others as ever.
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { AccessibilityInfo, type HostInstance, type ScrollViewInstance } from 'react-native';
import type { RootStackParamList } from '@/navigation/rootStack';
import { usePalette } from '@/theme';
import type { AnswerMark } from '@/ui/AnswerText';

type Hit = RootStackParamList['Question']['hit'];

/** The tint holds, then fades in steps (none where the system asks for less motion). */
const holdMs = 1200;
const fadeSteps = 8;
const fadeStepMs = 100;
/** The tint's strongest opacity over the accent colour. */
const tintAlpha = 0.45;
/** The hit comes to rest this far down the page's view. */
const restAt = 1 / 3;

export function useAnswerHit(
  hit: Hit,
  index: number,
  scroller: RefObject<ScrollViewInstance | null>,
): AnswerMark | undefined {
  const [openedOn] = useState(index);
  const [away, setAway] = useState(false);
  if (index !== openedOn && !away) setAway(true);
  const shown = hit !== undefined && !away;

  // 1 while held, falling to 0 as it fades.
  const [strength, setStrength] = useState(1);
  useEffect(() => {
    if (!shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const fade = (step: number) => {
      setStrength(step / fadeSteps);
      if (step > 0) timer = setTimeout(() => fade(step - 1), fadeStepMs);
    };
    void AccessibilityInfo.isReduceMotionEnabled()
      .catch(() => false)
      .then((still) => {
        if (ended) return;
        timer = setTimeout(() => (still ? setStrength(0) : fade(fadeSteps - 1)), holdMs);
      });
    return () => {
      ended = true;
      clearTimeout(timer);
    };
  }, [shown]);

  const scrolled = useRef(false);
  const onLayout = useCallback(
    (node: HostInstance, fraction: number) => {
      const view = scroller.current;
      if (scrolled.current || !view) return;
      scrolled.current = true;
      view.measureInWindow((_x, viewTop, _w, viewHeight) =>
        node.measureInWindow((_nx, top, _nw, height) => {
          // Where the hit sits in the page's content: the page opens at its top.
          const y = top - viewTop + fraction * height;
          if (y < viewHeight * (1 - restAt)) return;
          view.scrollTo({ y: Math.max(0, y - viewHeight * restAt), animated: false });
        }),
      );
    },
    [scroller],
  );

  const { accent } = usePalette();
  const start = hit?.start;
  const end = hit?.end;
  return useMemo(
    () =>
      shown && start !== undefined && end !== undefined
        ? {
            range: { start, end },
            tint: strength > 0 ? withAlpha(accent, tintAlpha * strength) : undefined,
            onLayout,
          }
        : undefined,
    [shown, start, end, strength, accent, onLayout],
  );
}

/** `#RRGGBB` at `alpha`; another form of colour is taken as it is. */
function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!hex) return color;
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha.toFixed(3)})`;
}
