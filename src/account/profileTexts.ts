// The texts of the profile's level line.

export const levelText = (level: number) => `Lv.${level}`;

/** The experience reached in the level, one decimal with halves away from zero; "0%" without a demand. */
export function expPercent(exp: number, levelBasis: number, levelDemand: unknown): string {
  if (typeof levelDemand !== 'number' || !Number.isFinite(levelDemand) || levelDemand === 0) {
    return '0%';
  }
  const percent = (100 * (exp - levelBasis)) / levelDemand;
  // The nudge keeps a half that floating point stores a little low (x.x4999...) a half.
  const tenths = Math.round(Math.abs(percent) * 10 * (1 + Number.EPSILON));
  const value = (Math.sign(percent) * tenths) / 10;
  return `${(Object.is(value, -0) ? 0 : value).toFixed(1)}%`;
}
