// Typed fake of the picture picker: each request takes the next queued reply (a
// cancelled one when none is queued). The queue is emptied before every test.
import type {
  ImagePickerLayer,
  PickedPicture,
  PickerReply,
  PictureRequest,
} from '../platform/imagePickerLayer';

const queued: PickerReply[] = [];

const nextReply = async (): Promise<PickerReply> =>
  queued.shift() ?? { cancelled: true, pictures: [] };

const pickFromLibrary = jest.fn((_request?: PictureRequest) => nextReply());
const takePhoto = jest.fn(() => nextReply());

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary: request => pickFromLibrary(request),
  takePhoto: () => takePhoto(),
};

let made = 0;

/** A picked JPEG of 200 KB, with whatever the test overrides. */
export function makePicture(overrides: Partial<PickedPicture> = {}): PickedPicture {
  made += 1;
  return {
    uri: `file:///picked/photo-${made}.jpg`,
    fileName: `photo-${made}.jpg`,
    type: 'image/jpeg',
    fileSize: 200 * 1024,
    ...overrides,
  };
}

export const fakeImagePicker = {
  pickFromLibrary,
  takePhoto,
  /** The next request answers these pictures. */
  answer(...pictures: PickedPicture[]) {
    queued.push({ cancelled: false, pictures });
  },
  /** The next request answers this reply as it is (a failure, a cancellation). */
  reply(reply: PickerReply) {
    queued.push(reply);
  },
  reset() {
    queued.length = 0;
    pickFromLibrary.mockClear();
    takePhoto.mockClear();
  },
};
