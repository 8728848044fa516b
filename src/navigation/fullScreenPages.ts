// Opening a full-screen page over the tab shell (a question, practice) and learning when it
// starts to go and when it has gone, whatever closed it. The page's side is FullScreenPage.
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RootStackParamList } from './rootStack';

type AnswerHit = RootStackParamList['Question']['hit'];

type Waiting = { closing?: () => void; closed: (lastIndex: number | undefined) => void };

const waiting = new Map<string, Waiting>();
let opened = 0;

type Pusher = Pick<StackNavigationProp<RootStackParamList>, 'push'>;

function openPage(
  onClosing: (() => void) | undefined,
  push: (closeKey: string) => void,
): Promise<number | undefined> {
  opened += 1;
  const closeKey = `page-${opened}`;
  const closed = new Promise<number | undefined>((resolve) =>
    waiting.set(closeKey, { closing: onClosing, closed: resolve }),
  );
  push(closeKey);
  return closed;
}

/**
 * Pushes the question page for the bank position `index`, with `list` (bank positions, in the
 * order shown) to move through; resolves, with the position the page showed last, once that page
 * has been removed (its back control, the system's back, the browser's Back or Escape), after it
 * has released what it owns. `hit`: the place in the answer to show first. `onClosing` hears of the close as it starts, before the transition.
 */
export function openQuestionPage(
  navigation: Pusher,
  index: number,
  onClosing?: () => void,
  list?: readonly number[],
  hit?: AnswerHit,
): Promise<number | undefined> {
  return openPage(onClosing, (closeKey) =>
    navigation.push('Question', {
      index,
      closeKey,
      list: list ? [...list] : undefined,
      ...(hit ? { hit: { start: hit.start, end: hit.end } } : {}),
    }),
  );
}

/** Pushes the practice page; resolves once it has been removed. */
export function openPracticePage(navigation: Pusher, onClosing?: () => void): Promise<void> {
  return openPage(onClosing, (closeKey) => navigation.push('Practice', { closeKey })).then(
    () => undefined,
  );
}

/** Pushes the mock interview; resolves once it has been removed. */
export function openInterviewPage(navigation: Pusher, onClosing?: () => void): Promise<void> {
  return openPage(onClosing, (closeKey) => navigation.push('Interview', { closeKey })).then(
    () => undefined,
  );
}

/**
 * A page replaced by another (practice by the mock interview, the debrief by practice): the
 * opener waits for the new page instead, whose key this returns. The old page's close is then
 * no close for the opener.
 */
export function handOverClose(closeKey: string | undefined): string | undefined {
  const entry = closeKey === undefined ? undefined : waiting.get(closeKey);
  if (!entry || closeKey === undefined) return undefined;
  waiting.delete(closeKey);
  const next = `${closeKey}+`;
  waiting.set(next, entry);
  return next;
}

/** The page has started to leave; a second call does nothing. */
export function fullScreenPageClosing(closeKey: string | undefined): void {
  const entry = closeKey === undefined ? undefined : waiting.get(closeKey);
  const closing = entry?.closing;
  if (entry) entry.closing = undefined;
  closing?.();
}

/**
 * The page has ended, having released what it owns; `lastIndex` is the bank position it showed
 * last.
 */
export function fullScreenPageClosed(closeKey: string | undefined, lastIndex?: number): void {
  if (closeKey === undefined) return;
  const entry = waiting.get(closeKey);
  waiting.delete(closeKey);
  // A page removed without a start of its close still announces one first.
  entry?.closing?.();
  entry?.closed(lastIndex);
}
