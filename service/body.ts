/*
 * Collects a request's body in full and hands it over as bytes with its content type and, for
 * JSON, the parsed value; malformed JSON gives null, while a stream error rejects.
 */
import type { IncomingMessage } from 'http';

export interface RequestBody {
  raw: Buffer;
  /** The Content-Type header as it came. */
  type: string;
  /** The parsed body of a JSON post, else null. */
  json: unknown;
}

export function readBody(request: IncomingMessage): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('error', reject);
    request.on('end', () => {
      // Joined before decoding, since a UTF-8 character may be split across two chunks.
      const raw = Buffer.concat(chunks);
      const type = request.headers['content-type'] ?? '';
      let json: unknown = null;
      if (type.includes('application/json') && raw.length > 0) {
        try {
          json = JSON.parse(raw.toString('utf8'));
        } catch {
          json = null;
        }
      }
      resolve({ raw, type, json });
    });
  });
}
