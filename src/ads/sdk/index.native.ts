// The ads SDK on Android: the AdMob adapter. The browser takes index.ts, the preview network.
//
// Jest runs the Android preset but has no AdMob native module, so tests get the preview
// network too, which they drive directly. Production bundles inline NODE_ENV and drop that
// branch; the adapter's own tests import ./admob with a hand mock of the library.
/* eslint-disable @typescript-eslint/no-require-imports */
module.exports =
  process.env.NODE_ENV === 'test' ? require('./preview') : require('./admob/index.native');
