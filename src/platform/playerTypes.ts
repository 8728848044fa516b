// What the answer player gives on both platforms (player.ts, player.web.ts).

type AnswerPlayer = {
  /** From the start, or on from where a stop left it once it had finished. */
  play(): void;
  stop(): void;
  /** Frees it; nothing is reported after. */
  release(): void;
};

/** `onPlaying` hears each change: playing, or not (stopped, finished, failed). */
export type CreatePlayer = (uri: string, onPlaying: (playing: boolean) => void) => AnswerPlayer;
