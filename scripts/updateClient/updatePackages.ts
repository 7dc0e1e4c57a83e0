// Update packages as the release tool makes them: a zip of the bundle's files with a signed
// token that names the hash of those files.
import crypto from 'crypto';
import zlib from 'zlib';

/** File path (with "/") -> content. */
export type Files = Record<string, string>;

export const signatureFile = 'CodePush/.codepushrelease';

const sha256 = (data: string | Buffer) => crypto.createHash('sha256').update(data).digest('hex');

/** The hash of a package folder: of the sorted "path:file hash" lines, the signature left out. */
export function folderHash(files: Files): string {
  const lines = Object.entries(files)
    .filter(([name]) => name !== signatureFile)
    .map(([name, content]) => `${name}:${sha256(content)}`)
    .sort();
  return sha256(JSON.stringify(lines));
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

/** A compact RS256 token carrying `contentHash`. */
export function signature(contentHash: string, privateKey: crypto.KeyObject): string {
  const input = `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify({ contentHash }),
  )}`;
  return `${input}.${base64url(crypto.sign('sha256', Buffer.from(input), privateKey))}`;
}

/** A zip archive of stored (uncompressed) entries. */
function zip(files: Files): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, content] of Object.entries(files)) {
    const nameBytes = Buffer.from(name);
    const data = Buffer.from(content);
    const crc = zlib.crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(centrals.length / 2, 8);
  end.writeUInt16LE(centrals.length / 2, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * A signed package of `files`. A diff package also lists `deletedFiles` and is signed over the
 * folder it makes: the running package's files that it keeps (`kept`) and its own.
 */
export function signedPackage(
  files: Files,
  privateKey: crypto.KeyObject,
  diff?: { kept: Files; deletedFiles: string[] },
): { hash: string; zip: Buffer } {
  const hash = folderHash({ ...diff?.kept, ...files });
  const manifest: Files = diff
    ? { 'hotcodepush.json': JSON.stringify({ deletedFiles: diff.deletedFiles }) }
    : {};
  return {
    hash,
    zip: zip({ ...files, ...manifest, [signatureFile]: signature(hash, privateKey) }),
  };
}
