// The built-in pictures of the plant screens.
import cancelPicture from '../../res/cancel.png';
import cameraPicture from '../../res/camera.png';
import galleryPicture from '../../res/gallery.png';
import memoDefaultPicture from '../../res/memo_default.png';
import noPlantListPicture from '../../res/no_plant_list.png';
import diaryButtonPicture from '../../res/plantdiary_button.png';
import profileDefaultPicture from '../../res/profile_default.png';

export const noPlantList = noPlantListPicture;
export const profileDefault = profileDefaultPicture;
export const memoDefault = memoDefaultPicture;
export const galleryButton = galleryPicture;
export const cancelButton = cancelPicture;
export const cameraButton = cameraPicture;
export const plantDiaryButton = diaryButtonPicture;

/** The picture at uri, or the fallback when there is none. */
export const pictureOr = (uri: string | null | undefined, fallback: typeof profileDefault) =>
  uri ? { uri } : fallback;
