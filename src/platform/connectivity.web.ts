import { fixedColors as c, webFontStack } from '@/theme';
import type { ConnectionType } from './connectivityTypes';
import { createSignal } from './externalStore';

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

/**
 * The preview's own control, drawn like its test ads and never part of the app's screen: it
 * brings the connection, as the phone's would come back.
 */
function showConnectControl(): void {
  if (connectControl?.isConnected) return;
  const bar = document.createElement('div');
  bar.setAttribute('role', 'region');
  bar.setAttribute('aria-label', 'Preview controls');
  bar.setAttribute('data-testid', 'preview-connection-control');
  bar.style.cssText =
    'position:fixed;left:50%;bottom:16px;transform:translateX(-50%);z-index:2147483647;' +
    'display:flex;align-items:center;gap:12px;padding:8px 8px 8px 12px;border-radius:4px;' +
    `background:${c.previewChrome};color:${c.onPreviewChrome};` +
    `box-shadow:0 2px 6px ${c.previewShadow};font:14px ${webFontStack};` +
    'white-space:nowrap;max-width:calc(100% - 32px);box-sizing:border-box';
  const badge = document.createElement('span');
  badge.textContent = 'Preview';
  badge.style.cssText = `background:${c.adBadge};color:${c.onAdBadge};font-weight:bold;padding:2px 8px`;
  const note = document.createElement('span');
  note.textContent = 'No connection at launch';
  note.style.cssText = 'overflow:hidden;text-overflow:ellipsis';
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
  bar.append(badge, note, connect);
  document.body.append(bar);
  connectControl = bar;
}
