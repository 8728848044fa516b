import { share } from '@/platform/share';
import type { ShareOutcome } from '@/platform/shareTypes';
import { shareText, shareTitle } from './shareText';

/** Hands a question and its answer to the share sheet; completes when the request has. */
export function shareQuestion(question: string, answer: string): Promise<ShareOutcome> {
  return share(shareTitle, shareText(question, answer));
}
