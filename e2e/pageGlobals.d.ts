// What the preview and the tests' own init scripts put on the page's window: the ad network's
// controls, the tests' recorders. Only the scripts' check reads this file.
interface Window {
  [hook: `__${string}`]: any;
  goOnline: () => void;
}
