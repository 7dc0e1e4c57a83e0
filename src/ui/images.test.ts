import type { ImageSourcePropType } from 'react-native';
import { defaultThumbnail, getImageSource, levelGradeImage, lockedImage } from './images';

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
    expect(getImageSource(hidden, uri)).toEqual(expected);
  });

  it('draws the lock and the default thumbnail from their own files', () => {
    expect([fileOf(lockedImage), fileOf(defaultThumbnail)]).toEqual([
      'locked.png',
      'default_thumbnail.png',
    ]);
  });
});
