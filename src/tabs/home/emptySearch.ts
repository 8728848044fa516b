// What Home says where the list would be when a search or a filter leaves nothing.
import { graphemes } from '@/platform/graphemes';
import { strings } from '@/strings';
import { fontSize, spacing } from '@/theme';
import type { HomeFilter } from './studyFilter';

/** The message's look, alike in the Android and browser lists; its colour is the muted text. */
export const emptySearchLook = {
  padding: spacing.xl,
  fontSize: fontSize.body,
  lineHeight: 24,
} as const;

/** Longer search texts are cut to this many characters, then an ellipsis. */
const quotedSearchMax = 40;

/** First strong isolate and pop directional isolate: typed text keeps its direction to itself. */
const isolateStart = '\u2068';
const isolateEnd = '\u2069';
const isolateOpeners = new Set(['\u2066', '\u2067', '\u2068']);
// Each of these starts a new bidi paragraph, which no isolate outlives.
const paragraphBreak = /[\n\r\u001C-\u001E\u0085\u2029]/g;

export function emptySearchMessage(text: string, filter: HomeFilter = 'all'): string {
  if (text === '' && filter === 'saved') return strings.home.noSaved;
  if (text === '' && filter === 'toLearn') return strings.home.allKnown;
  // By what a reader sees as characters, so that a cut never splits a flag or an accent.
  const chars = graphemes(text);
  const quoted =
    chars.length > quotedSearchMax ? chars.slice(0, quotedSearchMax).join('') + '…' : text;
  return strings.home.noMatch[filter](`${isolateStart}${balanced(quoted)}${isolateEnd}`);
}

/**
 * The text as it can sit inside an isolate: an isolate end of its own would close ours early, and
 * one it leaves open would swallow our closing quote; either lets an override run past the quotes.
 */
function balanced(text: string): string {
  let open = 0;
  let out = '';
  for (const char of text.replace(paragraphBreak, ' ')) {
    if (char === isolateEnd) {
      if (open === 0) continue;
      open -= 1;
    } else if (isolateOpeners.has(char)) {
      open += 1;
    }
    out += char;
  }
  return out + isolateEnd.repeat(open);
}
