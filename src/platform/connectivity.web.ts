export type ConnectionType =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

/** The browser only knows whether it has a link at all. */
export function getConnectionType(): Promise<ConnectionType> {
  return Promise.resolve(navigator.onLine ? 'other' : 'none');
}
