/*
 * Checks which picture each chooser gives: the badge for a level, the picture of a post card, and
 * the picture at an address from outside. Built-in pictures are told apart by file name or by
 * identity, since Jest replaces each with an object that holds its path. The last group also
 * captures the log, because a refused address must leave a line while a missing one must not.
 */
import type { ImageSourcePropType } from 'react-native';
import { settings } from '../ground/settings';
import { captureLog } from '../test/logCapture';
import {
  defaultAvartar,
  defaultThumbnail,
  getImageSource,
  levelGradeImage,
  lockedImage,
  pictureSource,
} from './images';

// In Jest a picture is {testUri: <its path>}.
const fileOf = (source: ImageSourcePropType) =>
  (source as { testUri: string }).testUri.split('/').pop();

describe('levelGradeImage', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 1],
    [9, 1],
    [10, 2],
    [19, 3],
    [20, 4],
    [99, 4],
  ])('shows level %p the badge of grade %p', (level, grade) => {
    // Compares the file name, so a badge listed at the wrong index is caught: level 19 must give
    // level_grade_3.png.
    expect(fileOf(levelGradeImage(level))).toBe(`level_grade_${grade}.png`);
  });
});

describe('getImageSource', () => {
  it.each([
    ['a hidden post, even with a thumbnail', true, 'https://img.example/t.jpg', lockedImage],
    ['a hidden post without one', true, undefined, lockedImage],
    ['a post without a thumbnail', false, undefined, defaultThumbnail],
    ['a post with an empty thumbnail', false, '', defaultThumbnail],
    ['a post with a null thumbnail', false, null, defaultThumbnail],
    [
      'a post with a thumbnail',
      false,
      'https://img.example/t.jpg',
      { uri: 'https://img.example/t.jpg' },
    ],
  ])('gives %s its picture', (_label, hidden, uri, expected) => {
    // A thumbnail's source is a new object on each call, so it is compared by content, not by
    // identity.
    expect(getImageSource(hidden, uri)).toEqual(expected);
  });

  it('draws the lock and the default thumbnail from their own files', () => {
    // The cases above compare with the same constants the code uses, so two swapped imports would
    // pass them; the file names tell.
    expect([fileOf(lockedImage), fileOf(defaultThumbnail)]).toEqual([
      'locked.png',
      'default_thumbnail.png',
    ]);
  });
});

/**
 * The plain http picture below is drawn because it lies under this base; the same path on another
 * port is refused.
 */
const SERVICE = 'http://127.0.0.1:8799/api';

describe('pictures from outside', () => {
  const lines = captureLog();
  const savedURL = settings.mainURL;
  beforeEach(() => {
    settings.mainURL = SERVICE;
  });
  // The settings object is shared, so the address it had before this group is put back.
  afterAll(() => {
    settings.mainURL = savedURL;
  });

  it.each([
    'https://img.example/leaf.jpg',
    'HTTPS://img.example/leaf.jpg',
    'http://127.0.0.1:8799/api/pictures/banner.svg',
  ])('draws %p', address => {
    expect(pictureSource(address, defaultAvartar)).toEqual({ uri: address });
    expect(lines).toEqual([]);
  });

  it.each<[unknown, string]>([
    ['file:///etc/passwd', 'file:'],
    // eslint-disable-next-line no-script-url -- a script address that must be refused
    ['javascript:alert(1)', 'javascript:'],
    ['data:image/png;base64,AAAA', 'data:'],
    ['http://img.example/leaf.jpg', 'http:'],
    ['http://127.0.0.1:1/api/pictures/banner.svg', 'http:'],
    ['content://media/external/images/1', 'content:'],
    ['/pictures/banner.svg', 'no scheme'],
    [42, 'number'],
    [{ uri: 'https://img.example/leaf.jpg' }, 'object'],
  ])('draws the fallback or nothing for %p, and logs its kind %p', (address, kind) => {
    expect(pictureSource(address, defaultAvartar)).toBe(defaultAvartar);
    expect(pictureSource(address, null)).toBeNull();
    expect(getImageSource(false, address as string)).toBe(defaultThumbnail);
    // Three lines, one for each call above: two through pictureSource, one through getImageSource.
    // Each names the kind alone, not the address.
    expect(lines).toEqual(Array(3).fill(`picture not drawn: ${kind}`));
  });

  it.each([null, undefined, ''])(
    'draws the fallback for no picture (%p) without a line',
    address => {
      expect(pictureSource(address, defaultAvartar)).toBe(defaultAvartar);
      expect(lines).toEqual([]);
    },
  );
});
