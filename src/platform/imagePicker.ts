// Phone binding of the picture picker.
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import {
  PICTURE_SIDE,
  type ImagePickerLayer,
  type PickedPicture,
  type PickerReply,
} from './imagePickerLayer';

/**
 * The const assertion keeps mediaType as the literal 'photo', which the library's option type asks
 * for.
 */
const scaled = { mediaType: 'photo', maxWidth: PICTURE_SIDE, maxHeight: PICTURE_SIDE } as const;

function pictureOf(asset: Asset): PickedPicture | null {
  if (!asset.uri) {
    return null;
  }
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split('/').pop() ?? '',
    type: asset.type ?? 'image/jpeg',
    fileSize: asset.fileSize,
  };
}

/**
 * Assets without a location drop out, so there may be fewer pictures than assets; their order
 * stays.
 */
function replyOf(response: ImagePickerResponse): PickerReply {
  return {
    cancelled: Boolean(response.didCancel),
    errorCode: response.errorCode,
    errorMessage: response.errorMessage,
    pictures: (response.assets ?? []).map(pictureOf).filter(picture => picture !== null),
  };
}

export const imagePicker: ImagePickerLayer = {
  // A limit of 0 lets the user pick any number, where the library's own default is one.
  pickFromLibrary: async request =>
    replyOf(await launchImageLibrary({ ...scaled, selectionLimit: request?.selectionLimit ?? 0 })),
  takePhoto: async () => replyOf(await launchCamera({ ...scaled, saveToPhotos: false })),
};
