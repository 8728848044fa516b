// The ads SDK on Android: the AdMob adapter. The browser takes index.ts, the preview network.
export * from './admob/index.native';
