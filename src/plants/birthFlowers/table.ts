import { settings } from '../../ground/settings';
import { englishBirthFlowers } from './en';
import { koreanBirthFlowers } from './ko';
import type { BirthFlowerEntry, BirthFlowerTable } from './types';

/** "ko" reads the Korean table; every other device language the English one. */
export function birthFlowerTable(language: string | undefined): BirthFlowerTable {
  return language === 'ko' ? koreanBirthFlowers : englishBirthFlowers;
}

/** The entry of (month, day); none for a day the table does not hold, such as 29 February. */
export function birthFlowerOf(
  table: BirthFlowerTable,
  month: number,
  day: number,
): BirthFlowerEntry | undefined {
  return table[month]?.[day];
}

/** The flower's picture in the image bucket. */
export function birthFlowerPictureURL(floralIndex: string): string {
  return `${settings.imageBucketURL}/plantImageV2/thumbnail/${floralIndex}.jpg`;
}
