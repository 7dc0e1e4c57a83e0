// The host's gallery and camera in the browser: a file chooser. The picture is
// scaled down to a small JPEG data address, so the host's storage can keep it.
const LONGEST_SIDE = 640;

/** The chosen picture as a data address, or null when nothing was chosen. */
export function pickPicture(): Promise<string | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('cancel', () => resolve(null));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        resolve(null);
        return;
      }
      scaled(file).then(resolve, () => resolve(null));
    });
    input.click();
  });
}

async function scaled(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const factor = Math.min(1, LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * factor);
  canvas.height = Math.round(bitmap.height * factor);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return canvas.toDataURL('image/jpeg', 0.85);
}
