// The ads SDK in the browser (and in Jest): the preview network. Android builds take
// index.native.ts, the AdMob adapter.
export * from './preview';
