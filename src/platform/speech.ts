// Questions read aloud by the phone's own text-to-speech engine (offline voices; no network).
import * as Speech from 'expo-speech';
import { log } from '@/log';
import { speechLanguage, type SpeakCallbacks } from './speechTypes';

/** The utterance whose callbacks still count: a newer one or a stop silences the older. */
let current = 0;

function failed(id: number, reason: string, onError?: () => void): void {
  if (id !== current) return;
  current += 1;
  log(`Text-to-speech failed: ${reason.replace(/\s+/g, ' ').trim()}`);
  onError?.();
}

/** Says `text`, in place of whatever is being said. */
export function speak(text: string, { onDone, onError }: SpeakCallbacks = {}): void {
  stop();
  const id = current;
  if (text.length > Speech.maxSpeechInputLength) {
    failed(id, `text longer than ${Speech.maxSpeechInputLength} characters`, onError);
    return;
  }
  try {
    Speech.speak(text, {
      language: speechLanguage,
      onDone: () => {
        if (id !== current) return;
        current += 1;
        onDone?.();
      },
      // Android gives no reason: no engine, or one that could not say it.
      onError: (error) => failed(id, error?.message || 'no engine could say it', onError),
    });
  } catch (error) {
    failed(id, String(error), onError);
  }
}

/** Stops what is being said; its `onDone` never comes. */
export function stop(): void {
  current += 1;
  Speech.stop().catch(() => {});
}

/** Whether a text is being said now. */
export function isSpeaking(): Promise<boolean> {
  return Speech.isSpeakingAsync().catch(() => false);
}

/** Whether the phone has a voice at all (an engine with none, or no engine, says no). */
export function isSpeechAvailable(): Promise<boolean> {
  return Speech.getAvailableVoicesAsync()
    .then((voices) => voices.length > 0)
    .catch(() => false);
}
