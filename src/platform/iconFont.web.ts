// The icon font in the browser. Icons fetch it only when the first one draws, seconds after the
// start (the tab bar), and a failed fetch is never repeated: the icons stay empty until a reload.
// So it is fetched with the first bundle, and fetched again when the browser is back online.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { log } from '@/log';

const [[family, source]] = Object.entries(MaterialIcons.font);
const firstRetryMs = 1000;
const lastRetryMs = 60_000;

/** Starts the font's load; a failure is logged and tried again, never thrown. */
export function loadIconFont(): void {
  // Registers the face at once: every icon from now on draws its glyph and none starts a load
  // of its own, whose failure nobody would catch.
  Font.loadAsync(MaterialIcons.font).catch((error: unknown) => {
    log(`Icon font could not be loaded: ${String(error).replace(/\s+/g, ' ')}`);
    retryUntilLoaded();
  });
}

/**
 * A face that failed stays failed, so each try loads a new one of the same family, which the
 * icons already on screen take up once it is in.
 */
async function loadNewFace(): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  document.fonts.add(await face.load());
}

/** Tries until a face is in: at once when the browser comes online, else now and then. */
function retryUntilLoaded(): void {
  let delayMs = firstRetryMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let trying = false;
  let cameOnline = false;
  const wait = () => {
    if (navigator.onLine) timer = setTimeout(attempt, delayMs);
  };
  const attempt = () => {
    clearTimeout(timer);
    if (trying) {
      cameOnline = true;
      return;
    }
    trying = true;
    cameOnline = false;
    loadNewFace().then(
      () => window.removeEventListener('online', attempt),
      () => {
        trying = false;
        if (cameOnline) return attempt();
        delayMs = Math.min(delayMs * 2, lastRetryMs);
        wait();
      },
    );
  };
  window.addEventListener('online', attempt);
  wait();
}
