// Pictures for plants and diary entries from the host's gallery and camera.
import { host } from '../../platform/bridge/hostModule';
import { log } from '../../ground/log';

export type PictureSource = 'gallery' | 'camera';

/**
 * The picture's URI, or null when the user cancelled, the host answered nothing usable
 * or the host failed (logged under the asking screen's name).
 */
export async function requestPicture(
  source: PictureSource,
  screen: string,
): Promise<string | null> {
  try {
    const uri = await (source === 'gallery' ? host.requestGalleryImage() : host.requestTakePhoto());
    return typeof uri === 'string' && uri !== '' ? uri : null;
  } catch (error) {
    log(
      `${screen} ${source === 'gallery' ? 'requestGalleryImage' : 'requestTakePhoto'} err`,
      error,
    );
    return null;
  }
}
