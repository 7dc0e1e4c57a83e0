// The built-in pictures (drawn by scripts/draw-pictures.mjs) and the choices among them.
import type { ImageSourcePropType } from 'react-native';
import defaultAvatarPicture from '../res/default_avatar.png';
import defaultLogoPicture from '../res/default_logo.png';
import defaultThumbnailPicture from '../res/default_thumbnail.png';
import diaryDefaultPicture from '../res/diary_default.png';
import expPicture from '../res/icon_exp.png';
import levelPicture from '../res/icon_level.png';
import levelGrade0 from '../res/level_grade_0.png';
import levelGrade1 from '../res/level_grade_1.png';
import levelGrade2 from '../res/level_grade_2.png';
import levelGrade3 from '../res/level_grade_3.png';
import levelGrade4 from '../res/level_grade_4.png';
import lockedPicture from '../res/locked.png';
import { log } from '../ground/log';
import { addressKind, isWebPicture } from '../platform/pictureAddress';
import { levelGrade } from './levelGrade';

export const defaultAvartar = defaultAvatarPicture;
export const defaultLogo = defaultLogoPicture;
export const defaultThumbnail = defaultThumbnailPicture;
export const lockedImage = lockedPicture;
export const defaultDiary = diaryDefaultPicture;
export const levelImage = levelPicture;
export const expImage = expPicture;

/** The grade badges, by grade 0 to 4. */
const levelGradeImages: readonly ImageSourcePropType[] = [
  levelGrade0,
  levelGrade1,
  levelGrade2,
  levelGrade3,
  levelGrade4,
];

/**
 * The picture at an address from outside (a photo, avatar or thumbnail of the service),
 * when the app may draw it; else the fallback (a built-in picture, or null: nothing).
 * A refused address is logged by its kind.
 */
export function pictureSource<Fallback extends ImageSourcePropType | null>(
  address: unknown,
  fallback: Fallback,
): { uri: string } | Fallback {
  if (isWebPicture(address)) {
    return { uri: address };
  }
  if (address !== null && address !== undefined && address !== '') {
    log(`picture not drawn: ${addressKind(address)}`);
  }
  return fallback;
}

/** The picture of a post card: locked when hidden, else the thumbnail at uri, else the default one. */
export function getImageSource(hidden: boolean, uri?: string | null): ImageSourcePropType {
  return hidden ? lockedImage : pictureSource(uri, defaultThumbnail);
}

export function levelGradeImage(level?: number | null): ImageSourcePropType {
  return levelGradeImages[levelGrade(level)];
}
