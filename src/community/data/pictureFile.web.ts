// Binding of a picture's file part for standard form data (the browser preview, and Node
// in tests, where jest.mock binds it): such form data sends only blobs, so the part carries
// the picture's location as its content. The stand-in service keeps no picture bytes.
import type { PictureFile } from './pictureFile';

export type { PictureFile };

export function appendPicture(form: FormData, field: string, picture: PictureFile): void {
  form.append(field, new Blob([picture.uri], { type: picture.type }), picture.name);
}
