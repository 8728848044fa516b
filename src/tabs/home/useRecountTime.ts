// The time Home counts due questions at: now, taken again when Home comes back into view (a
// question or practice closed), when the app returns to the foreground, and when the next
// question falls due while Home is shown. One timer, to that moment: no polling.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { appStateNotifier } from '@/platform/appState';
import { nowMs } from '@/platform/clock';
import { nextDueAfter } from '@/study/progress';
import type { StudyDocument } from '@/study/studyDocument';
import { allQuestions } from './bank';

/** Timers reach about 24.8 days at most; a later due moment is waited for in steps. */
const longestTimerMs = 2 ** 31 - 1;

export function useRecountTime(doc: StudyDocument): number {
  const navigation = useNavigation();
  const [at, setAt] = useState(nowMs);
  useEffect(() => navigation.addListener('focus', () => setAt(nowMs())), [navigation]);
  useEffect(
    () =>
      appStateNotifier.subscribe((state) => {
        if (state === 'foreground') setAt(nowMs());
      }),
    [],
  );
  useEffect(() => {
    const next = nextDueAfter(allQuestions, doc, at);
    if (next === undefined) return;
    const timer = setTimeout(
      () => setAt(nowMs()),
      Math.min(longestTimerMs, Math.max(0, next - nowMs())),
    );
    return () => clearTimeout(timer);
  }, [doc, at]);
  return at;
}
