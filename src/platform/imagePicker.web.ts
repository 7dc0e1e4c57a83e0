/// <reference lib="dom" />
// The browser's picture picker: a file chooser (the camera one asks for a capture), each
// picture scaled down on a canvas to fit PICTURE_SIDE by PICTURE_SIDE and given as a JPEG
// data address. Gifs pass unscaled, as the phone's picker leaves them. The dev panel can
// make the next request fail or be cancelled.
import {
  PICTURE_SIDE,
  type ImagePickerLayer,
  type PickedPicture,
  type PickerReply,
} from './imagePickerLayer';

export type PickerOutcome = 'error' | 'cancel';

let nextOutcome: PickerOutcome | null = null;

/** Makes the next gallery or camera request fail, or come back cancelled. */
export function failNextPick(outcome: PickerOutcome): void {
  nextOutcome = outcome;
}

const cancelled: PickerReply = { cancelled: true, pictures: [] };

function readAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

async function scaled(file: File): Promise<PickedPicture> {
  if (file.type === 'image/gif') {
    return {
      uri: await readAsDataAddress(file),
      fileName: file.name,
      type: file.type,
      fileSize: file.size,
    };
  }
  const bitmap = await createImageBitmap(file);
  const factor = Math.min(1, PICTURE_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * factor);
  canvas.height = Math.round(bitmap.height * factor);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      made => (made ? resolve(made) : reject(new Error('canvas gave no picture'))),
      'image/jpeg',
      0.85,
    ),
  );
  const fileName = file.name.replace(/\.[^.]*$/, '') + '.jpg';
  return { uri: await readAsDataAddress(blob), fileName, type: 'image/jpeg', fileSize: blob.size };
}

function choose(options: {
  multiple: boolean;
  capture: boolean;
  limit: number;
}): Promise<PickerReply> {
  const outcome = nextOutcome;
  nextOutcome = null;
  if (outcome === 'cancel') {
    return Promise.resolve(cancelled);
  }
  if (outcome === 'error') {
    return Promise.resolve({
      cancelled: false,
      errorCode: 'others',
      errorMessage: 'preview picker failure',
      pictures: [],
    });
  }
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (reply: PickerReply) => {
      input.remove();
      resolve(reply);
    };
    input.addEventListener('cancel', () => finish(cancelled));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      const taken = options.limit > 0 ? files.slice(0, options.limit) : files;
      Promise.all(taken.map(scaled)).then(
        pictures => finish({ cancelled: false, pictures }),
        (error: unknown) =>
          finish({
            cancelled: false,
            errorCode: 'others',
            errorMessage: String(error),
            pictures: [],
          }),
      );
    });
    document.body.append(input);
    input.click();
  });
}

export const imagePicker: ImagePickerLayer = {
  pickFromLibrary: request =>
    choose({ multiple: true, capture: false, limit: request?.selectionLimit ?? 0 }),
  takePhoto: () => choose({ multiple: false, capture: true, limit: 1 }),
};
