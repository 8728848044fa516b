// The screen stays on while a tag holds it (a timed run nobody touches for minutes).
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export function keepAwake(tag: string): void {
  activateKeepAwakeAsync(tag).catch(() => {});
}

export function allowSleep(tag: string): void {
  deactivateKeepAwake(tag).catch(() => {});
}
