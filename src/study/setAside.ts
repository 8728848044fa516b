// Stored text this version cannot use, kept under a key of its own before anything overwrites
// it: the last two copies, each cut to a size the shared quota can still hold (a copy of a whole
// large document would need as much room again, and then nothing could be saved).
import type { TextStorage } from '@/platform/storage';

/** The most of a text one copy keeps, in UTF-16 units. */
export const setAsideMaxChars = 64 * 1024;

/** What a copy says: when, why, how long the text was, and as much of it as fits. */
export type SetAsideCopy = {
  readonly at: string;
  readonly reason: string;
  readonly length: number;
  readonly text: string;
};

/** The copy of `text` to keep: its start, bounded, and its whole length. */
export function boundedCopy(text: string, reason: string, at: Date): SetAsideCopy {
  let end = Math.min(text.length, setAsideMaxChars);
  // Never half a surrogate pair at the cut.
  const last = text.charCodeAt(end - 1);
  if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { at: at.toISOString(), reason, length: text.length, text: text.slice(0, end) };
}

/** The key of the copy before the newest. */
export const previousKeyOf = (key: string): string => `${key}.previous`;

/**
 * Keeps `copy` under `key`, moving the copy there before to its previous key; a copy of the same
 * text as the newest is not kept twice (a document that stays unreadable, launch after launch).
 * Throws what the storage throws.
 */
export async function keepAside(storage: TextStorage, key: string, copy: SetAsideCopy) {
  const newest = await storage.getItem(key);
  if (newest !== null) {
    if (sameText(newest, copy)) return;
    await storage.setItem(previousKeyOf(key), newest);
  }
  await storage.setItem(key, JSON.stringify(copy));
}

function sameText(stored: string, copy: SetAsideCopy): boolean {
  try {
    const was = JSON.parse(stored) as Partial<SetAsideCopy> | null;
    return was?.length === copy.length && was.text === copy.text;
  } catch {
    return false;
  }
}
