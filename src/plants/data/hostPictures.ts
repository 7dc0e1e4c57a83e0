// Pictures for plants and diary entries from the host's gallery and camera.
import { host } from '../../platform/bridge/hostModule';
import { log } from '../../ground/log';

export type PictureSource = 'gallery' | 'camera';

type PictureOutcome =
  | { kind: 'picked'; uri: string }
  /** The user cancelled, or the host answered nothing usable. */
  | { kind: 'none' }
  /** The host failed; logged under the asking screen's name. */
  | { kind: 'failed' };

export const PICTURE_FAILED_TOAST = '사진을 가져오지 못했습니다. 다시 시도해주세요.';

/** A picture from the host's gallery or camera. */
export async function requestPicture(
  source: PictureSource,
  screen: string,
): Promise<PictureOutcome> {
  try {
    const uri = await (source === 'gallery' ? host.requestGalleryImage() : host.requestTakePhoto());
    return typeof uri === 'string' && uri !== '' ? { kind: 'picked', uri } : { kind: 'none' };
  } catch (error) {
    log(
      `${screen} ${source === 'gallery' ? 'requestGalleryImage' : 'requestTakePhoto'} err`,
      error,
    );
    return { kind: 'failed' };
  }
}
