// What speech gives on both platforms (speech.ts, speech.web.ts).

export type SpeakCallbacks = {
  /** The text has been said in full; not after `stop()` or a newer `speak()`. */
  onDone?: () => void;
  /** No voice could say it (no engine, an engine fault): the text stays on the screen. */
  onError?: () => void;
};

/** The questions' language: a phone set to another one still reads them with an English voice. */
export const speechLanguage = 'en-US';
