/*
 * Checks the composer's rules as pure functions, with no rendering and no service. Most cases are
 * tables that sit on both sides of a limit: the board of a tab, the media count, the reservation
 * time, the picture size and the form of a video link. The clock is passed in as a fixed `now`, so
 * the results do not depend on when the tests run. Boards appear as bare numbers: 0 free, 1
 * question, 3 magazine, 4 notices.
 */
import {
  imageCaptionHint,
  initialBoard,
  isMagazineReservation,
  isRefusedPicture,
  loadedPostBoards,
  mediaLimit,
  newPostBoards,
  placeholder,
  reservationSubject,
  submitEnabled,
  videoIdOf,
  type Draft,
} from './composerRules';

const labels = (options: { label: string }[]) => options.map(option => option.label);

describe('boards', () => {
  // Tab 4 alone leads to the free board. An undefined tab, where none is known to be focused,
  // falls to the question board like any other.
  it.each([
    [4, 0],
    [3, 1],
    [0, 1],
    [undefined, 1],
  ])('with home tab %p focused the composer starts on board %p', (tab, board) => {
    expect(initialBoard(tab)).toBe(board);
  });

  it('offers the notices to managers only, and a loaded post its own kind alone', () => {
    expect(labels(newPostBoards(false))).toEqual(['질문게시판', '자유게시판']);
    expect(labels(newPostBoards(true))).toEqual(['질문게시판', '자유게시판', '공지']);
    // The flags are magazine first, then notice. Unlike a new post, a loaded one is offered no
    // notices unless it is a notice itself.
    expect(loadedPostBoards(true, false)).toEqual([{ label: '매거진', value: 3 }]);
    expect(loadedPostBoards(false, true)).toEqual([{ label: '공지', value: 4 }]);
    expect(labels(loadedPostBoards(false, false))).toEqual(['질문게시판', '자유게시판']);
  });

  // Being a manager matters on the magazine board alone: a manager on board 4 still gets 10.
  it.each([
    [0, false, 10],
    [4, true, 10],
    [3, false, 20],
    [3, true, 50],
  ])('board %p for a manager=%p takes %p media', (board, isManager, limit) => {
    expect(mediaLimit(board, isManager)).toBe(limit);
  });

  it('hints at the board in the content input', () => {
    expect(placeholder(1)).toMatch(/^식물의 이름, 키우는 환경/);
    // Only the start is matched, because the long terms of use follow the hint.
    expect(placeholder(4)).toMatch(/^내용을 입력해주세요\n\n아래와 같은 내용을/);
    expect(placeholder(4).endsWith('\n')).toBe(true);
    // Board 7 has no hint, so the prompt to choose a board comes back alone, without the terms.
    expect(placeholder(7)).toBe('게시판을 선택해주세요');
  });
});

describe('the submit check', () => {
  // Months count from 0, so this is 5 March, 09:00 local time.
  const now = new Date(2024, 2, 5, 9, 0);
  // The base draft has a title, no content and a reservation time equal to `now`. A case that
  // merely sets `reserve` therefore tests the exact limit, where the reservation is refused.
  const draft = (overrides: Partial<Draft>): Draft => ({
    title: '제목',
    content: '',
    mediaCount: 0,
    reserve: false,
    reservationTime: now,
    ...overrides,
  });

  // Each row changes just what it tests, and the third column is not read. Spaces and line breaks
  // count as no text, while one picture is enough without text.
  it.each([
    ['a title and text', {}, { content: '내용' }, true],
    ['a title of spaces only', {}, { title: '   ', content: '내용' }, false],
    ['a title of two lines', {}, { title: '한 줄\n두 줄', content: '내용' }, false],
    ['a title and one picture, no text', {}, { mediaCount: 1 }, true],
    ['a title, neither text nor media', {}, {}, false],
    ['text of spaces only', {}, { content: '  \n ' }, false],
    ['a reservation at now', {}, { reserve: true, content: '내용' }, false],
    [
      'a reservation later than now',
      {},
      { reserve: true, content: '내용', reservationTime: new Date(2024, 2, 5, 9, 30) },
      true,
    ],
    // After media are added the whole check still runs: a past reservation stays refused.
    [
      'a past reservation with a picture just added',
      {},
      { reserve: true, mediaCount: 1, reservationTime: new Date(2024, 2, 5, 8, 30) },
      false,
    ],
  ])('%s', (_case, _unused, overrides, enabled) => {
    expect(submitEnabled(draft(overrides as Partial<Draft>), now)).toBe(enabled);
  });
});

describe('picture rules', () => {
  const picture = (fileSize: number | undefined, type = 'image/jpeg') => ({
    uri: 'file:///p.jpg',
    fileName: 'p.jpg',
    type,
    fileSize,
  });

  // The hint and the refusal have different limits. 1,048,576 bytes are exactly 1024 KB and bring
  // the warning; refusal needs more than 1024 whole kilobytes, so 1,049,599 (1024 after rounding
  // down) passes and 1,049,600 (1025) does not. An unknown size counts as neither large nor
  // refused.
  it.each([
    [1_048_575, '사진 밑에 들어갈 내용을 입력해주세요', false],
    [1_048_576, '사진 용량이 1MB를 초과하여 업로드할 수 없습니다', false],
    [1_049_599, '사진 용량이 1MB를 초과하여 업로드할 수 없습니다', false],
    [1_049_600, '사진 용량이 1MB를 초과하여 업로드할 수 없습니다', true],
    [undefined, '사진 밑에 들어갈 내용을 입력해주세요', false],
  ])('a picture of %p bytes shows its hint and is refused=%p', (size, hint, refused) => {
    expect(imageCaptionHint(picture(size))).toBe(hint);
    expect(isRefusedPicture(picture(size))).toBe(refused);
  });

  // Ten bytes are far below either limit, so the type alone decides, and the gif hint is chosen
  // before the size is looked at.
  it('refuses a gif whatever its size', () => {
    expect(imageCaptionHint(picture(10, 'image/gif'))).toBe('gif 파일은 업로드할 수 없습니다.');
    expect(isRefusedPicture(picture(10, 'image/gif'))).toBe(true);
  });
});

describe('video links', () => {
  // "watch?v=" has to be removed before the cut at "?", or the id would be lost and "watch" left.
  // A bare id passes because a text without a slash is its own last piece. In the "%2F" case there
  // is no real slash, so the whole 15-character piece is tested and refused.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ  ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
    ['https://youtu.be/a-b_c-d_e-f#t=1', 'a-b_c-d_e-f'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/', null],
    ['https://youtu.be/short', null],
    ['https://youtu.be/dQw4w9WgXcQextra', null],
    ['https://youtu.be/..%2F..%2Fadmin', null],
    ['https://www.youtube.com/watch?v=', null],
    ['data:text/html,dQw4w9WgXcQ', null],
  ])('%p gives %p', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});

describe('reservation subjects', () => {
  // The added 100 keeps the two kinds apart: free board 0 becomes 100, while magazine sub-board 0
  // stays 0. Dividing by 100 and truncating then gives 1 for 100 to 102 and 0 for 2.
  it.each([
    [0, 0, 100, false],
    [1, 0, 101, false],
    [2, 0, 102, false],
    [3, 2, 2, true],
  ])('board %p, sub-board %p is reserved as %p (magazine %p)', (board, sub, subject, magazine) => {
    expect(reservationSubject(board, sub)).toBe(subject);
    expect(isMagazineReservation(subject)).toBe(magazine);
  });
});
