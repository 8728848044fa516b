// The plain text a question is shared as.
import { developerPageUrl } from '@/settings';
import { strings } from '@/strings';

export const shareTitle = strings.common.appTitle;

/** Asterisks make the text bold in the chat apps people share to. */
export function boldText(text: string): string {
  return `*${text}*`;
}

export function shareText(question: string, answer: string): string {
  return (
    boldText(strings.common.appTitle) +
    '\n\n' +
    strings.question.shareText.question +
    boldText(question) +
    '\n\n' +
    strings.question.shareText.answer +
    answer +
    '\n\n' +
    strings.question.shareText.getTheApp +
    developerPageUrl
  );
}
