/*
 * Checks the phone's picture picker with the native library's two launch functions mocked. Each
 * test sets the response the library would give, calls the picker, and compares the options sent
 * down or the reply that comes back.
 */
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';

// Unmocking here and requiring the actual module below make sure that the real binding runs, even
// where a setup replaces it.
jest.unmock('./imagePicker');
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(),
  launchCamera: jest.fn(),
}));

const { imagePicker } = jest.requireActual<typeof import('./imagePicker')>('./imagePicker');
/**
 * These are the same mock functions that the binding calls, cast so that responses can be set on
 * them.
 */
const library = launchImageLibrary as jest.Mock;
const camera = launchCamera as jest.Mock;

describe('the phone binding of the picture picker', () => {
  it('asks the gallery for photos scaled to 800 by 800, any number unless limited', async () => {
    library.mockResolvedValue({ assets: [] });
    await imagePicker.pickFromLibrary();
    await imagePicker.pickFromLibrary({ selectionLimit: 1 });
    // The whole call list is compared, so a gallery call recorded earlier would break this; a
    // missing limit must arrive as 0.
    expect(library.mock.calls).toEqual([
      [{ mediaType: 'photo', maxWidth: 800, maxHeight: 800, selectionLimit: 0 }],
      [{ mediaType: 'photo', maxWidth: 800, maxHeight: 800, selectionLimit: 1 }],
    ]);
  });

  it("reports each picture's location, file name, type and size, and skips assets without a location", async () => {
    camera.mockResolvedValue({
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          fileName: 'a.jpg',
          type: 'image/jpeg',
          fileSize: 1234,
          width: 800,
        },
        { fileName: 'lost.jpg' },
        { uri: 'file:///cache/b.png' },
      ],
    });
    // The second picture takes its name from the end of its location and its type from the JPEG
    // default, whatever its extension says. The width is not passed on.
    await expect(imagePicker.takePhoto()).resolves.toEqual({
      cancelled: false,
      errorCode: undefined,
      errorMessage: undefined,
      pictures: [
        { uri: 'file:///cache/a.jpg', fileName: 'a.jpg', type: 'image/jpeg', fileSize: 1234 },
        { uri: 'file:///cache/b.png', fileName: 'b.png', type: 'image/jpeg', fileSize: undefined },
      ],
    });
    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', maxWidth: 800, maxHeight: 800 }),
    );
  });

  it('passes a cancellation and a failure on with no pictures', async () => {
    // The two responses are used up in order, one for each pick below. Neither has an assets list,
    // which must still give an empty array.
    library.mockResolvedValueOnce({ didCancel: true });
    library.mockResolvedValueOnce({ errorCode: 'permission', errorMessage: 'denied' });
    await expect(imagePicker.pickFromLibrary()).resolves.toMatchObject({
      cancelled: true,
      pictures: [],
    });
    await expect(imagePicker.pickFromLibrary()).resolves.toEqual({
      cancelled: false,
      errorCode: 'permission',
      errorMessage: 'denied',
      pictures: [],
    });
  });
});
