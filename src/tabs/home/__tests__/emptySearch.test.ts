import { emptySearchMessage } from '@/tabs/home/emptySearch';

// The typed text sits between a first-strong isolate and its end.
const quote = (inner: string) => `No questions match “\u2068${inner}\u2069”.`;

describe('the empty search message', () => {
  const forty = 'x'.repeat(40);
  const flag = '🇫🇷';
  const accented = 'e\u0301'; // é as a letter and a combining accent
  it.each([
    ['dropout', quote('dropout')],
    // As typed: spaces and case kept.
    ['  Drop Out ', quote('  Drop Out ')],
    [forty, quote(forty)],
    [forty + 'y', quote(`${forty}…`)],
    // Cut by what a reader sees as characters: a flag, an accent, an emoji family go whole.
    ['x'.repeat(39) + '😀😀', quote(`${'x'.repeat(39)}😀…`)],
    [flag.repeat(41), quote(`${flag.repeat(40)}…`)],
    [accented.repeat(41), quote(`${accented.repeat(40)}…`)],
    ['x'.repeat(39) + '👩‍👩‍👧‍👦' + 'y', quote(`${'x'.repeat(39)}👩‍👩‍👧‍👦…`)],
    // An override stays inside the isolate; an isolate end of the text's own cannot close ours
    // early, and one the text opens is closed before ours.
    ['\u202Eqzz', quote('\u202Eqzz')],
    ['\u2069\u202Eqzz', quote('\u202Eqzz')],
    ['\u2067qzz', quote('\u2067qzz\u2069')],
    ['\u2066a\u2069\u2069b', quote('\u2066a\u2069b')],
    // A line break would end the isolate with its paragraph.
    ['a\nb\u2029c', quote('a b c')],
  ])('quotes %j', (text, message) => {
    expect(emptySearchMessage(text)).toBe(message);
  });

  it('cuts the same where the engine has no Intl.Segmenter (Hermes)', () => {
    const intl = Intl as { Segmenter?: typeof Intl.Segmenter };
    const segmenter = intl.Segmenter;
    delete intl.Segmenter;
    try {
      jest.isolateModules(() => {
        const fallback =
          require('@/tabs/home/emptySearch') as typeof import('@/tabs/home/emptySearch');
        for (const text of [flag.repeat(41), accented.repeat(41), '👩‍👩‍👧‍👦'.repeat(41)]) {
          expect(fallback.emptySearchMessage(text)).toBe(emptySearchMessage(text));
        }
      });
    } finally {
      intl.Segmenter = segmenter;
    }
  });
});
