// The package that an over-the-air update carries: a zip of the bytecode, under the
// bundle's name, and the bundle's assets, each file deflated as an update tool would.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

function filesUnder(folder, prefix = '') {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap(entry => {
    const name = path.posix.join(prefix, entry.name);
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(file, name) : [[name, file]];
  });
}

/** The bytes of the zip of `entries` ([name in the zip, file on disk]). */
function zip(entries) {
  const locals = [];
  const centrals = [];
  let offset = 0;
  for (const [name, file] of entries) {
    const data = fs.readFileSync(file);
    const packed = zlib.deflateRawSync(data, { level: 9 });
    const nameBytes = Buffer.from(name);
    const fields = Buffer.alloc(26);
    fields.writeUInt16LE(20, 0); // version needed
    fields.writeUInt16LE(0, 2); // flags
    fields.writeUInt16LE(8, 4); // deflate
    fields.writeUInt32LE(0x210000, 6); // 1 January 1980, midnight
    fields.writeUInt32LE(zlib.crc32(data), 10);
    fields.writeUInt32LE(packed.length, 14);
    fields.writeUInt32LE(data.length, 18);
    fields.writeUInt16LE(nameBytes.length, 22);
    fields.writeUInt16LE(0, 24); // extra length
    const local = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), fields, nameBytes, packed]);
    const central = Buffer.concat([
      Buffer.from([0x50, 0x4b, 0x01, 0x02, 20, 0]),
      fields,
      Buffer.alloc(10), // comment length, disk, attributes
      Buffer.from(Uint32Array.of(offset).buffer),
      nameBytes,
    ]);
    locals.push(local);
    centrals.push(central);
    offset += local.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/** Writes the update's zip of an Android build folder and returns its size in bytes. */
export function updateZipSize(buildFolder) {
  const bundle = path.join(buildFolder, 'index.android.bundle');
  const entries = [
    ['index.android.bundle', `${bundle}.hbc`],
    ...filesUnder(path.join(buildFolder, 'res'), 'res'),
  ];
  const file = path.join(buildFolder, 'update.zip');
  fs.writeFileSync(file, zip(entries));
  return fs.statSync(file).size;
}
