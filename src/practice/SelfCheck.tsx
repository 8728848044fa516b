// Once the answer shows, above it: what the last check missed, then which key points the user
// said. Never before the answer: the points would give it away.
import type { Ref } from 'react';
import type { TextInstance } from 'react-native';
import type { Question } from '@/data/Question';
import { strings } from '@/strings';
import { useLastMissed } from '@/study/study';
import { KeyPointChecklist } from '@/ui/KeyPointChecklist';
import { LastMissed } from '@/ui/LastMissed';

type Props = {
  question: Question;
  ticked: readonly boolean[] | undefined;
  onToggle: (point: number) => void;
  /** Put on the first line, where focus goes as the answer shows. */
  topRef: Ref<TextInstance>;
};

export function SelfCheck({ question, ticked, onToggle, topRef }: Props) {
  const missed = useLastMissed(question);
  if (question.keyPoints.length === 0) return null;
  const missedFirst = missed.length > 0;
  return (
    <>
      <LastMissed points={missed} textRef={missedFirst ? topRef : undefined} />
      <KeyPointChecklist
        heading={strings.practice.whichPoints}
        points={question.keyPoints}
        ticked={ticked ?? []}
        onToggle={onToggle}
        headingRef={missedFirst ? undefined : topRef}
      />
    </>
  );
}
