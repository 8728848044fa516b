import { questions } from '@/data/questions';

const bank = questions();

describe('question ids', () => {
  it('gives every record a short id of its own', () => {
    const ids = bank.map((record) => record.id);
    expect(new Set(ids).size).toBe(bank.length);
    for (const id of ids) expect(id).toMatch(/^[a-z0-9-]{2,12}$/);
  });

  // Progress is stored by id: an id must keep naming the same question whatever moves.
  it.each([
    ['q01', 'What do you understand by Artificial Intelligence?'],
    ['q07', 'Explain the term "Q-Learning."'],
    ['q29', ' Give a brief introduction of partial, alternate, artificial, and compound keys?'],
    ['q49', 'What are frames and scripts in “Artificial Intelligence”?'],
    ['q62', 'What is a Thread?'],
  ])('%s keeps its question', (id, question) => {
    expect(bank.find((record) => record.id === id)?.question).toBe(question);
  });
});
