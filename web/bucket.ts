// The preview's stand-in of the image bucket: for every flower of the birth-flower
// tables a picture drawn on request (a flower in the index's own colour with the
// index written under it), as PNG bytes under the bucket's .jpg address.
import { deflateSync, crc32 } from 'zlib';
import { englishBirthFlowers } from '../src/plants/birthFlowers/en';
import { koreanBirthFlowers } from '../src/plants/birthFlowers/ko';

const SIZE = 200;
const THUMBNAIL = /^\/plantImageV2\/thumbnail\/([1-9]\d*)\.jpg$/;

const indexes = new Set(
  [englishBirthFlowers, koreanBirthFlowers].flatMap(table =>
    Object.values(table).flatMap(month => Object.values(month).map(entry => entry.floralIndex)),
  ),
);

// Digits of a 3 by 5 pixel font, top row first.
const DIGITS = [
  ['###', '#.#', '#.#', '#.#', '###'],
  ['.#.', '##.', '.#.', '.#.', '###'],
  ['###', '..#', '###', '#..', '###'],
  ['###', '..#', '###', '..#', '###'],
  ['#.#', '#.#', '###', '..#', '..#'],
  ['###', '#..', '###', '..#', '###'],
  ['###', '#..', '###', '#.#', '###'],
  ['###', '..#', '..#', '..#', '..#'],
  ['###', '#.#', '###', '#.#', '###'],
  ['###', '#.#', '###', '..#', '###'],
];

type Rgb = [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(pixel: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    for (let x = 0; x < SIZE; x++) {
      rows.set(pixel(x, y), row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A five-petal flower in the index's colour on a pale ground, the index below it. */
export function drawFlower(floralIndex: string): Buffer {
  const hue = (Number(floralIndex) * 137) % 360;
  const ground = hsl(hue, 0.6, 0.94);
  const petal = hsl(hue, 0.65, 0.62);
  const heart = hsl(45, 0.9, 0.55);
  const ink = hsl(hue, 0.4, 0.3);
  const [cx, cy] = [SIZE / 2, 84];
  const petals = Array.from({ length: 5 }, (_, n) => {
    const angle = (n * 2 * Math.PI) / 5 - Math.PI / 2;
    return [cx + 36 * Math.cos(angle), cy + 36 * Math.sin(angle)];
  });
  const scale = 5;
  const textWidth = floralIndex.length * 4 * scale - scale;
  const [tx, ty] = [(SIZE - textWidth) / 2, 160];
  const inDigit = (x: number, y: number) => {
    const col = Math.floor((x - tx) / scale);
    const row = Math.floor((y - ty) / scale);
    if (col < 0 || row < 0 || row > 4 || col % 4 === 3) {
      return false;
    }
    const digit = DIGITS[Number(floralIndex[Math.floor(col / 4)])];
    return digit?.[row][col % 4] === '#';
  };
  return png((x, y) => {
    if (inDigit(x, y)) {
      return ink;
    }
    if (Math.hypot(x - cx, y - cy) < 18) {
      return heart;
    }
    if (petals.some(([px, py]) => Math.hypot(x - px, y - py) < 26)) {
      return petal;
    }
    return ground;
  });
}

/** The bucket's answer to a path under its base address, or null when it holds no such file. */
export function bucketFile(pathname: string): Buffer | null {
  const found = THUMBNAIL.exec(pathname);
  return found && indexes.has(found[1]) ? drawFlower(found[1]) : null;
}
