// The preview's stand-in for text-to-speech (headless browsers have no voices): the text shows
// in the preview's bar for as long as saying it would take, then counts as said.
import { createPreviewBar } from './previewBar.web';
import type { SpeakCallbacks } from './speechTypes';

/** A calm interview pace: about 150 words a minute. */
const wordsPerSecond = 2.5;
const shortestMs = 1000;

/** How long saying `text` takes at that pace. */
export function spokenMs(text: string): number {
  const words = text.split(/\s+/).filter(Boolean).length;
  return Math.max(shortestMs, Math.round((words / wordsPerSecond) * 1000));
}

let timer: ReturnType<typeof setTimeout> | undefined;
let caption: HTMLElement | undefined;

function showCaption(text: string): void {
  if (typeof document === 'undefined') return;
  caption?.remove();
  const { bar } = createPreviewBar({
    testId: 'preview-speech',
    edge: 'top',
    note: `Speaking: ${text}`,
    role: 'status',
  });
  // A whole question, over as many lines as it takes.
  bar.style.whiteSpace = 'normal';
  document.body.append(bar);
  caption = bar;
}

function hideCaption(): void {
  caption?.remove();
  caption = undefined;
}

export function speak(text: string, { onDone }: SpeakCallbacks = {}): void {
  stop();
  showCaption(text);
  timer = setTimeout(() => {
    timer = undefined;
    hideCaption();
    onDone?.();
  }, spokenMs(text));
}

export function stop(): void {
  clearTimeout(timer);
  timer = undefined;
  hideCaption();
}

export function isSpeaking(): Promise<boolean> {
  return Promise.resolve(timer !== undefined);
}

export function isSpeechAvailable(): Promise<boolean> {
  return Promise.resolve(true);
}
