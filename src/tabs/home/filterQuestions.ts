import type { Question } from '@/data/Question';

/**
 * The questions whose text contains `text`, in bank order. Empty text gives back `all` itself,
 * so an unfiltered list is the bank and nothing is copied. Both sides are lower-cased with
 * `toLowerCase`, which ignores the device's locale; nothing is trimmed.
 */
export function filterQuestions(all: readonly Question[], text: string): readonly Question[] {
  if (text === '') return all;
  const needle = text.toLowerCase();
  return all.filter((record) => record.question.toLowerCase().includes(needle));
}
