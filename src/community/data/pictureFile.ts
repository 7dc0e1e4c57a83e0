// Phone binding of a picture's file part: React Native's form data takes {uri, name, type}
// and reads the file (or fetches the address) itself when the form is sent.

export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

export function appendPicture(form: FormData, field: string, picture: PictureFile): void {
  form.append(field, picture as unknown as Blob);
}
