import { questions } from '@/data/questions';
import { boldText, shareText } from '@/question/shareText';

const developerPage = 'https://play.google.com/store/apps/developer?id=Fennick+Apps';

describe('boldText', () => {
  it.each([
    ['Quizlark', '*Quizlark*'],
    [' leading space', '* leading space*'],
    ['', '**'],
  ])('%j becomes %j', (text, bold) => {
    expect(boldText(text)).toBe(bold);
  });
});

describe('shareText', () => {
  it('keeps the answer as stored: its paragraphs, line feeds and trailing space', () => {
    expect(shareText('What is a gradient?', 'First paragraph.\n\nSecond,\nwrapped. ')).toBe(
      '*Quizlark Questions*\n' +
        '\n' +
        'Question: *What is a gradient?*\n' +
        '\n' +
        'Answer: First paragraph.\n' +
        '\n' +
        'Second,\n' +
        'wrapped. \n' +
        '\n' +
        `Get the app: ${developerPage}`,
    );
  });

  it('puts the leading space of question 29 inside the asterisks', () => {
    const { question, answer } = questions()[28];
    const lines = shareText(question, answer).split('\n');
    expect(lines.slice(0, 5)).toEqual([
      '*Quizlark Questions*',
      '',
      'Question: * Give a brief introduction of partial, alternate, artificial, and compound keys?*',
      '',
      'Answer: These are kinds of keys in database design.',
    ]);
    expect(lines.slice(-3)).toEqual([
      answer.split('\n').at(-1),
      '',
      `Get the app: ${developerPage}`,
    ]);
  });
});
