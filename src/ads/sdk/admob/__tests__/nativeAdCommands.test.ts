// A view command with a wrong name or argument order does nothing on the device, without an
// error. The installed library's own spec and its generated Android delegate say what its native
// ad view takes; a library release that changes either fails here.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HostInstance } from 'react-native';
import { registerAssetView } from '@/ads/sdk/admob/nativeAdCommands.native';

const mockDispatch = jest.fn();
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual('react-native/Libraries/ReactNative/RendererProxy'),
  dispatchCommand: (...args: unknown[]) => mockDispatch(...args),
  findNodeHandle: () => 42,
}));

const library = join(__dirname, '../../../../../node_modules/react-native-google-mobile-ads');
const read = (path: string) => readFileSync(join(library, path), 'utf8');

const spec = read('src/specs/components/GoogleMobileAdsNativeViewNativeComponent.ts');
const delegate = read(
  'android/generated/java/com/facebook/react/viewmanagers/RNGoogleMobileAdsNativeViewManagerDelegate.java',
);
/** The generated delegate's reader for each codegen type. */
const readers: Record<string, string> = { string: 'getString', Int32: 'getInt' };

describe('the native ad view command', () => {
  const adView = { view: 'ad' } as unknown as HostInstance;
  const asset = { view: 'headline' } as unknown as HostInstance;

  it("is sent by the library's name with its arguments in its order", () => {
    registerAssetView(adView, 'headline', asset);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    const [target, name, args] = mockDispatch.mock.calls[0] as [unknown, string, unknown[]];
    expect(target).toBe(adView);

    // The native view's only declared command, its arguments after the view in order.
    expect(/supportedCommands: \[([^\]]*)\]/.exec(spec)?.[1].trim()).toBe(`'${name}'`);
    const params = new RegExp(`${name}: \\(([^)]*)\\) => void`).exec(spec)?.[1] ?? '';
    const types = [...params.matchAll(/(\w+): ([\w.<>]+),?\s*$/gm)].map((m) => m[2]).slice(1);
    expect(types).toEqual(['string', 'Int32']);
    expect(args.map((value) => typeof value)).toEqual(['string', 'number']);

    // What the Android side reads: the same name, each argument by its place and type.
    const call = new RegExp(`case "${name}":\\s*mViewManager\\.${name}\\(view, ([^;]*)\\);`).exec(
      delegate,
    )?.[1];
    expect(call).toBe(types.map((type, i) => `args.${readers[type]}(${i})`).join(', '));
    expect(args).toEqual(['headline', 42]);
  });

  it.each(['classic', 'nextgen'])('is the one the %s backend implements', (backend) => {
    const manager = read(
      `android/src/${backend}/java/io/invertase/googlemobileads/ReactNativeGoogleMobileAdsNativeAdViewManager.kt`,
    );
    expect(manager).toMatch(
      /override fun registerAsset\(\s*view: ReactNativeGoogleMobileAdsNativeAdView,\s*\w+: String,\s*\w+: Int,\s*\)/,
    );
  });
});
