// A recorded answer played back in the preview through an <audio> element.
import type { CreatePlayer } from './playerTypes';

export const createAnswerPlayer: CreatePlayer = (uri, onPlaying) => {
  let audio: HTMLAudioElement | undefined = new Audio(uri);
  const playing = () => onPlaying(true);
  const ended = () => onPlaying(false);
  audio.addEventListener('playing', playing);
  audio.addEventListener('pause', ended);
  audio.addEventListener('ended', ended);
  audio.addEventListener('error', ended);
  return {
    play() {
      audio?.play().catch(ended);
    },
    stop() {
      audio?.pause();
    },
    release() {
      if (!audio) return;
      audio.removeEventListener('playing', playing);
      audio.removeEventListener('pause', ended);
      audio.removeEventListener('ended', ended);
      audio.removeEventListener('error', ended);
      audio.pause();
      audio = undefined;
    },
  };
};
