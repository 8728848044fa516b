// What a screen declares of its system bars, on both platforms (SystemBars.tsx, .web.tsx).
import type { BarIcons } from '@/theme';

/** The icons' colour of each bar: `light` over black and the dark bars, `dark` over light ones. */
export type SystemBarsProps = { status?: BarIcons; navigation?: BarIcons };
