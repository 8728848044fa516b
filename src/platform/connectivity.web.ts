import { fixedColors as c } from '@/theme';
import type { ConnectionType } from './connectivityTypes';
import { createSignal } from './externalStore';
import { createPreviewBar } from './previewBar.web';

/** The preview's `?connection=none`: a launch without a connection, until its control connects. */
const playsOffline = (): boolean =>
  new URLSearchParams(globalThis.location?.search ?? '').get('connection') === 'none';

let previewConnected = false;
const previewConnects = createSignal();

/** The browser only knows whether it has a link at all. */
export function getConnectionType(): Promise<ConnectionType> {
  if (playsOffline() && !previewConnected) return Promise.resolve('none');
  return Promise.resolve(navigator.onLine ? 'other' : 'none');
}

/** Calls `listener` once, when the browser next says it is online; the returned function stops. */
export function onceConnected(listener: () => void): () => void {
  if (playsOffline() && !previewConnected) return oncePreviewConnects(listener);
  const online = () => {
    if (!navigator.onLine) return;
    window.removeEventListener('online', online);
    listener();
  };
  window.addEventListener('online', online);
  return () => window.removeEventListener('online', online);
}

/** Calls `listener` each time the browser comes back online; the returned function stops. */
export function onConnectionReturns(listener: () => void): () => void {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

function oncePreviewConnects(listener: () => void): () => void {
  const stop = previewConnects.subscribe(() => {
    stop();
    listener();
  });
  showConnectControl();
  return () => {
    stop();
    if (previewConnects.count() === 0) connectControl?.remove();
  };
}

let connectControl: HTMLElement | undefined;

/** The preview's own control: it brings the connection, as the phone's would come back. */
function showConnectControl(): void {
  if (connectControl?.isConnected) return;
  const { bar } = createPreviewBar({
    testId: 'preview-connection-control',
    edge: 'bottom',
    note: 'No connection at launch',
  });
  const connect = document.createElement('button');
  connect.type = 'button';
  connect.textContent = 'Connect';
  connect.style.cssText =
    'min-height:48px;min-width:48px;padding:0 16px;border:0;border-radius:4px;' +
    `background:${c.previewButton};color:${c.onPreviewButton};` +
    'font-weight:bold;font-size:16px;font-family:inherit;cursor:pointer';
  connect.addEventListener('click', () => {
    previewConnected = true;
    bar.remove();
    previewConnects.emit();
  });
  bar.append(connect);
  document.body.append(bar);
  connectControl = bar;
}
