// The ads SDK on Android: the AdMob adapter. The browser takes index.ts, the preview network;
// so does Jest (jest.config.js maps the adapter's entry to it).
export * from './admob/index.native';
