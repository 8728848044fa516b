import { columnWidth } from '@/ui/readingColumn';

describe('the reading column', () => {
  it.each([
    ['a phone held upright', 360, 0, 0, 360],
    ['a large phone', 412, 0, 0, 412],
    ['exactly the widest', 720, 0, 0, 720],
    ['a phone in landscape', 915, 0, 0, 720],
    ['a phone in landscape, navigation bar at the side', 780, 0, 96, 684],
    ['a desktop window', 1280, 0, 0, 720],
    ['a cut-out on the left, a bar on the right', 700, 30, 48, 622],
  ])('on %s (%i wide, insets %i and %i) is %i wide', (_, screen, left, right, width) => {
    expect(columnWidth(screen, { left, right })).toBe(width);
  });
});
