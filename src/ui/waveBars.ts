import { spacing } from '../ground/theme';
// The wave indicator's bars: each rises and falls one after another, like a wave running
// across. The phone and the browser animate the same scales, each with its own driver.

const barCount = 5;
export const cycleMs = 1100;
const low = 0.3;
const high = 1;
// Each bar rises during the first quarter of its cycle, falls during the second, then rests.
const rise = 0.25;
const step = 0.1;

function barScale(x: number): number {
  if (x < rise) {
    return low + ((high - low) * x) / rise;
  }
  if (x < 2 * rise) {
    return high - ((high - low) * (x - rise)) / rise;
  }
  return low;
}

/** The scale of a bar over one cycle (0..1), its own cycle starting `shift` later. */
function barRange(shift: number) {
  const corners = [0, rise, 2 * rise].map(x => (x + shift) % 1);
  const inputRange = [...new Set([0, 1, ...corners])].sort((a, b) => a - b);
  return { inputRange, outputRange: inputRange.map(t => barScale((t - shift + 1) % 1)) };
}

/** Each bar's scale at the corners of its cycle, linear between them. */
export const barRanges = Array.from({ length: barCount }, (_, index) => barRange(index * step));

export const barStyles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    gap: spacing.xs,
  },
  bar: {
    width: 5,
    height: 32,
    borderRadius: 2.5,
  },
} as const;
