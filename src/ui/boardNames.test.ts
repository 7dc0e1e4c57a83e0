/*
 * Checks that both lookups take a subject as a number or as its decimal text, and how they differ
 * on an unknown one: undefined for posts, a fixed text for magazines.
 */
import { magazineSubjectIdtoName, postSubjectIdtoName } from './boardNames';

describe('board names', () => {
  it.each([
    [0, '자유게시판', '블로그 연재글'],
    ['1', '질문게시판', '유튜브 연재글'],
    [2, '홍보게시판', '매일매일 매거진'],
    [3, undefined, 'Invalid Subject Name'],
    ['4', '공지', 'Invalid Subject Name'],
    [4, '공지', 'Invalid Subject Name'],
    ['', undefined, 'Invalid Subject Name'],
    ['toString', undefined, 'Invalid Subject Name'],
  ])('names subject %p: %p and %p', (subject, postName, magazineName) => {
    expect(postSubjectIdtoName(subject)).toBe(postName);
    expect(magazineSubjectIdtoName(subject)).toBe(magazineName);
  });
});
