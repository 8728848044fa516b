import { strings, type Strings } from '@/strings';
import { en } from '@/strings/en';

type Leaf = [path: string, text: string];

/** Every text of a language with its path; a text with values is given some. */
function texts(node: unknown, path = ''): Leaf[] {
  if (typeof node === 'string') return [[path, node]];
  if (typeof node === 'function') return [[path, String(node(3, 10))]];
  return Object.entries(node as object).flatMap(([key, value]) =>
    texts(value, path ? `${path}.${key}` : key),
  );
}

describe('the strings module', () => {
  it('is the English texts', () => {
    expect(strings).toBe(en);
  });

  it('holds no empty text', () => {
    const all = texts(strings);
    expect(all.length).toBeGreaterThan(0);
    expect(all.filter(([, text]) => text.trim() === '' || /undefined|NaN/.test(text))).toEqual([]);
  });

  it('gives texts with values their values in place', () => {
    expect(strings.practice.position(3, 10)).toBe('3 of 10');
    expect(strings.home.practiceDue(2)).toBe('Practice · 2 due');
    expect(strings.practice.practised(1, 0)).toBe('You practised 1 question; you knew 0.');
    expect(strings.about.version('1.0.0')).toBe('Version 1.0.0');
  });

  it('makes another language supply every text', () => {
    // @ts-expect-error a language with a group left out is not a Strings
    const partial: Strings = { ...en, home: { search: 'Suche' } };
    expect(partial.home.search).toBe('Suche');
  });
});
