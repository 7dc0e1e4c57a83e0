// Reads a multipart/form-data body into its parts, in order. The delimiter is taken
// from the body's first line, so the request's headers are not needed.

export interface FormPart {
  name: string;
  /** Present on file parts. */
  filename?: string;
  type?: string;
  /** The part's content as UTF-8 text. */
  value: string;
}

// Form encoders escape these three characters in names and file names.
const unescapeName = (text: string) =>
  text.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');

function headerParam(header: string, param: string): string | undefined {
  const match = new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(header);
  return match ? unescapeName(match[1]) : undefined;
}

export function parseMultipart(raw: Buffer): FormPart[] {
  // latin1 maps every byte to one character, so positions stay byte positions.
  const text = raw.toString('latin1');
  const firstLineEnd = text.indexOf('\r\n');
  if (!text.startsWith('--') || firstLineEnd < 0) {
    return [];
  }
  const delimiter = `\r\n${text.slice(0, firstLineEnd)}`;
  const parts: FormPart[] = [];
  for (const section of `\r\n${text}`.split(delimiter).slice(1)) {
    if (section.startsWith('--')) {
      break;
    }
    const headEnd = section.indexOf('\r\n\r\n');
    if (headEnd < 0) {
      continue;
    }
    const utf8 = (latin1: string) => Buffer.from(latin1, 'latin1').toString('utf8');
    const headers = utf8(section.slice(2, headEnd)).split('\r\n');
    const disposition = headers.find(line => /^content-disposition:/i.test(line)) ?? '';
    const type = headers.find(line => /^content-type:/i.test(line));
    const filename = headerParam(disposition, 'filename');
    parts.push({
      name: headerParam(disposition, 'name') ?? '',
      ...(filename !== undefined && { filename }),
      ...(type !== undefined && { type: type.replace(/^content-type:\s*/i, '') }),
      value: utf8(section.slice(headEnd + 4)),
    });
  }
  return parts;
}
