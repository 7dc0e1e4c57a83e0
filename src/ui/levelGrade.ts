type LevelGrade = 0 | 1 | 2 | 3 | 4;

/** The grade badge of a level: levels 1 to 4 are grade 0, each later grade spans five, from 20 on grade 4. */
export function levelGrade(level: number | null | undefined): LevelGrade {
  if (!level || level < 5) {
    return 0;
  }
  return Math.min(4, Math.floor(level / 5)) as LevelGrade;
}
