// Registers each native ad asset again once its view is surely mounted.
//
// The library's NativeAsset registers its view from an effect, by a command to the ad view. On
// Fabric, view commands run before the mount items of their batch. Where the ad view mounts in
// the same commit as its assets (this template's path), the ad view is not there yet either, and
// React Native runs the command once more after the batch's mounts, when both are: the library's
// own registration lands. Where the ad view is already mounted and an asset mounts later, the
// command finds the ad view and is not retried, and the library's lookup of the asset's view
// returns without a word: the asset never reaches the SDK and its taps do nothing. That is what
// the re-send covers: layout events come at the commit, before the mount; the mount items run
// at the next UI frame's start, ahead of the frame's JS timers, so two frames after the layout
// the view is there. A second registration of a view is harmless: the SDK binds the ad again.
import type { HostInstance, LayoutChangeEvent } from 'react-native';
import { registerAssetView } from './nativeAdCommands.native';

export class AssetRegistrar {
  private adView: HostInstance | undefined;
  private readonly waiting: [string, HostInstance][] = [];
  private readonly seen = new WeakSet<object>();
  private readonly frames = new Set<number>();
  private disposed = false;

  /** The SDK's ad view, from its own layout. */
  onAdViewLayout = (event: LayoutChangeEvent): void => {
    if (this.adView || typeof event.currentTarget !== 'object') return;
    this.adView = event.currentTarget;
    this.waiting.splice(0).forEach(([type, asset]) => this.later(type, asset));
  };

  /** The asset view's layout handler: its first layout schedules the registration. */
  onAssetLayout(assetType: string): (event: LayoutChangeEvent) => void {
    return (event) => {
      const asset = event.currentTarget;
      if (typeof asset !== 'object' || this.seen.has(asset)) return;
      this.seen.add(asset);
      if (this.adView) this.later(assetType, asset);
      else this.waiting.push([assetType, asset]);
    };
  }

  private later(assetType: string, asset: HostInstance): void {
    this.afterFrames(2, () => {
      if (this.adView) registerAssetView(this.adView, assetType, asset);
    });
  }

  private afterFrames(count: number, action: () => void): void {
    if (this.disposed) return;
    const id = requestAnimationFrame(() => {
      this.frames.delete(id);
      if (count > 1) this.afterFrames(count - 1, action);
      else if (!this.disposed) action();
    });
    this.frames.add(id);
  }

  /** The template is gone: nothing more is sent. */
  dispose(): void {
    this.disposed = true;
    this.frames.forEach((id) => cancelAnimationFrame(id));
    this.frames.clear();
  }
}
