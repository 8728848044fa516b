// The plain text a question is shared as.
import { developerPageUrl } from '../settings';

export const shareTitle = 'Quizlark Questions';

/** Asterisks make the text bold in the chat apps people share to. */
export function boldText(text: string): string {
  return `*${text}*`;
}

export function shareText(question: string, answer: string): string {
  return (
    '*Quizlark Questions*' +
    '\n\nQuestion: ' +
    boldText(question) +
    '\n\nAnswer: ' +
    answer +
    '\n\nGet the app: ' +
    developerPageUrl
  );
}
