/** One bank entry: a question text and its answer text, fixed for the whole run. */
export class Question {
  readonly question: string;
  readonly answer: string;

  constructor(question: string, answer: string) {
    this.question = question;
    this.answer = answer;
    // Pages hold plain references to records, so nobody may change one.
    Object.freeze(this);
  }
}
