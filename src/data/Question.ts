/**
 * One bank entry: a fixed id, a question text, its answer text and the key points of the answer,
 * fixed for the whole run.
 */
export class Question {
  /** Short and never reused: progress is kept by it, not by the record's place in the bank. */
  readonly id: string;
  readonly question: string;
  readonly answer: string;
  /** What an interviewer listens for, in a fixed order: a point is known by its place. */
  readonly keyPoints: readonly string[];

  constructor(id: string, question: string, answer: string, keyPoints: readonly string[] = []) {
    this.id = id;
    this.question = question;
    this.answer = answer;
    this.keyPoints = Object.freeze([...keyPoints]);
    // Pages hold plain references to records, so nobody may change one.
    Object.freeze(this);
  }
}
