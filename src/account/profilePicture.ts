/** Whether a profile picture field names a picture: absent, empty and the text "null" do not. */
export const hasPicture = (uri: unknown): uri is string =>
  typeof uri === 'string' && uri !== '' && uri !== 'null';
