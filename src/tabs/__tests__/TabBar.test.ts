import { tabBarMetrics, tabLayout } from '@/tabs/TabBar';

const { insetX, iconSize, labelGap, widestLabel } = tabBarMetrics;

describe('tab bar geometry', () => {
  it.each([320, 360, 393, 411, 480])('fits four icons and the widest open tab on %i', (width) => {
    const { padding, showLabel } = tabLayout(width, 5);
    expect(showLabel).toBe(true);
    expect(padding).toBeLessThanOrEqual(16);
    const strip = 2 * insetX + 5 * (iconSize + 2 * padding) + labelGap + widestLabel;
    expect(strip).toBeLessThanOrEqual(width);
  });

  // A 360-wide phone at 200 % and 150 % page zoom.
  it.each([180, 240])(
    'keeps five icons on the strip on %i, the open pill holding its icon',
    (width) => {
      const { padding, showLabel } = tabLayout(width, 5);
      expect(showLabel).toBe(false);
      expect(padding).toBeGreaterThanOrEqual(0);
      expect(2 * insetX + 5 * (iconSize + 2 * padding)).toBeLessThanOrEqual(width);
    },
  );

  // Narrower phones give up some of it rather than cover their neighbours' pills.
  it.each([360, 393, 411])('gives every tab a touch area 48 wide on %i', (width) => {
    const { padding, slopX } = tabLayout(width, 5);
    expect(iconSize + 2 * (padding + slopX)).toBeGreaterThanOrEqual(48);
  });

  it('keeps the full 16 padding where it fits', () => {
    expect(tabLayout(432, 5).padding).toBe(16);
  });
});
