// Pictures for plants and diary entries from the host's gallery and camera.
import { host } from '../../app/bridge/hostModule';

export type PictureSource = 'gallery' | 'camera';

/** The picture's URI, or null when the user cancelled (or the host answered nothing usable). */
export async function requestPicture(source: PictureSource): Promise<string | null> {
  const uri = await (source === 'gallery' ? host.requestGalleryImage() : host.requestTakePhoto());
  return typeof uri === 'string' && uri !== '' ? uri : null;
}
