// A recorded answer played back from the cache through expo-audio (no background playback).
import { createAudioPlayer } from 'expo-audio';
import { log } from '@/log';
import type { CreatePlayer } from './playerTypes';

export const createAnswerPlayer: CreatePlayer = (uri, onPlaying) => {
  let player: ReturnType<typeof createAudioPlayer> | undefined;
  let playing = false;
  const report = (now: boolean) => {
    if (now === playing) return;
    playing = now;
    onPlaying(now);
  };
  try {
    player = createAudioPlayer(uri);
  } catch (error) {
    log(`Recording could not be played: ${String(error)}`);
  }
  const subscription = player?.addListener('playbackStatusUpdate', (status) => {
    if (status.didJustFinish) {
      report(false);
      void player?.seekTo(0).catch(() => {});
    } else report(status.playing);
  });
  return {
    play() {
      if (!player) return;
      player.play();
      report(true);
    },
    stop() {
      player?.pause();
      report(false);
    },
    release() {
      subscription?.remove();
      player?.remove();
      player = undefined;
    },
  };
};
