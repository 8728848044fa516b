// The bank as Home lists it. It never changes while the app runs.
import { BankSearch } from '@/data/bankSearch';
import type { Question } from '@/data/Question';
import { questions } from '@/data/questions';
import { bankPositions } from './rows';

export const allQuestions = questions();
export const bankIndexOf = bankPositions(allQuestions);

/** The same records in the same order: a search result that leaves the list as it was. */
export const sameQuestions = (a: readonly Question[], b: readonly Question[]) =>
  a.length === b.length && a.every((record, i) => record === b[i]);

let folded: BankSearch | undefined;

/** The bank's search, folded on the first search rather than at start. */
export const bankSearch = (): BankSearch => (folded ??= new BankSearch(allQuestions));
