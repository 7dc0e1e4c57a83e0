// Board subjects come as numbers or as their decimal text.
type Subject = number | string;

/**
 * A Map answers for its own keys alone; a plain object would return an inherited function for
 * 'toString'.
 */
const postBoards = new Map([
  ['0', '자유게시판'],
  ['1', '질문게시판'],
  ['2', '홍보게시판'],
  ['4', '공지'],
]);

const magazineBoards = new Map([
  ['0', '블로그 연재글'],
  ['1', '유튜브 연재글'],
  ['2', '매일매일 매거진'],
]);

export function postSubjectIdtoName(subject: Subject): string | undefined {
  // Map keys are compared with their type, so the number 2 must become '2' to be found; 3 has no
  // entry and gives undefined.
  return postBoards.get(String(subject));
}

export function magazineSubjectIdtoName(subject: Subject): string {
  return magazineBoards.get(String(subject)) ?? 'Invalid Subject Name';
}
