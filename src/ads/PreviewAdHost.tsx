// Mount once at the root: draws the preview network's full-screen ads in the browser; nothing
// on Android, where the platform draws them.
export { PreviewAdHost } from './sdk';
