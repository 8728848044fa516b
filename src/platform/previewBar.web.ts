// The preview's own bar, drawn like its test ads and never part of the app's screen: a "Preview"
// badge and a note, where the browser stands in for something only a phone has.
import { fixedColors as c, webFontStack } from '@/theme';

export type PreviewBarOptions = {
  testId: string;
  /** The bottom edge takes controls; the top edge shows what the phone would do, tap-through. */
  edge: 'top' | 'bottom';
  note: string;
  role?: 'region' | 'status';
};

export type PreviewBar = { bar: HTMLElement; note: HTMLElement };

export function createPreviewBar({
  testId,
  edge,
  note,
  role = 'region',
}: PreviewBarOptions): PreviewBar {
  const bar = document.createElement('div');
  bar.setAttribute('role', role);
  bar.setAttribute('aria-label', 'Preview controls');
  bar.setAttribute('data-testid', testId);
  bar.style.cssText =
    `position:fixed;left:50%;${edge}:16px;transform:translateX(-50%);z-index:2147483647;` +
    'display:flex;align-items:center;gap:12px;padding:8px 8px 8px 12px;border-radius:4px;' +
    `background:${c.previewChrome};color:${c.onPreviewChrome};` +
    `box-shadow:0 2px 6px ${c.previewShadow};font:14px ${webFontStack};` +
    'white-space:nowrap;max-width:calc(100% - 32px);box-sizing:border-box' +
    (edge === 'top' ? ';pointer-events:none' : '');
  const badge = document.createElement('span');
  badge.textContent = 'Preview';
  badge.style.cssText = `background:${c.adBadge};color:${c.onAdBadge};font-weight:bold;padding:2px 8px`;
  const text = document.createElement('span');
  text.textContent = note;
  text.style.cssText = 'overflow:hidden;text-overflow:ellipsis';
  bar.append(badge, text);
  return { bar, note: text };
}
