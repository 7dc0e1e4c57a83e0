// The composer's rules: its boards, limits, hints and the check that enables "등록".
import { boardsTermsOfUse } from '../../../ui/boardsTermsOfUse';
import { isVideoId } from '../../../platform/videoLayer';
import type { BlockImage } from './mediaBlocks';

const FREE = 0;
const QUESTION = 1;
const PROMOTION = 2;
export const MAGAZINE = 3;
export const NOTICE = 4;

export interface BoardOption {
  label: string;
  value: number;
}

const communityBoards: BoardOption[] = [
  { label: '질문게시판', value: QUESTION },
  { label: '자유게시판', value: FREE },
];

export const magazineBoards: BoardOption[] = [
  { label: '블로그 연재글', value: 0 },
  { label: '유튜브 연재글', value: 1 },
  { label: '매일매일 매거진', value: 2 },
];

export const TITLE_LENGTH = 100;
export const CONTENT_LENGTH = 1200;
export const CAPTION_LENGTH = 1200;
export const LINK_LENGTH = 200;
export const MAX_LINES = 100;

/** The boards of a new post: the two community boards, and the notices for a manager. */
export function newPostBoards(isManager: boolean): BoardOption[] {
  return isManager ? [...communityBoards, { label: '공지', value: NOTICE }] : communityBoards;
}

/** The boards of a loaded post: its own kind alone, or the two community boards. */
export function loadedPostBoards(isMagazine?: boolean, isNotice?: boolean): BoardOption[] {
  if (isMagazine) {
    return [{ label: '매거진', value: MAGAZINE }];
  }
  return isNotice ? [{ label: '공지', value: NOTICE }] : communityBoards;
}

const FREE_TAB = 4;

/** The free board while the home's Free tab is focused, else the question board. */
export function initialBoard(focusedTab: number | undefined): number {
  return focusedTab === FREE_TAB ? FREE : QUESTION;
}

export function mediaLimit(board: number, isManager: boolean): number {
  if (board !== MAGAZINE) {
    return 10;
  }
  return isManager ? 50 : 20;
}

const terms = boardsTermsOfUse;
const hints: Record<number, string> = {
  [FREE]: '내용을 입력해주세요\n\n',
  [NOTICE]: '내용을 입력해주세요\n\n',
  [QUESTION]:
    '식물의 이름, 키우는 환경(사진), 물 주는 주기, 흙 종류(사진) 등의 내용이 포함되면 더 좋은 답변을 받을 수 있습니다.\n\n',
  [PROMOTION]: '식물 관련 블로그, 유튜브 등 SNS와 화원 등을 홍보할 수 있는 게시판입니다\n\n',
  [MAGAZINE]: '세부 매거진 항목을 꼭 확인해주세요\n오늘도 감사합니다\n\n',
};

/** The hint of the content input on this board. */
export function placeholder(board: number): string {
  const head = hints[board];
  return head === undefined ? '게시판을 선택해주세요' : `${head}${terms}\n`;
}

export const lineCount = (text: string) => text.split('\n').length;

function isTitleValid(title: string): boolean {
  const trimmed = title.trim();
  return trimmed !== '' && !trimmed.includes('\n');
}

export interface Draft {
  title: string;
  content: string;
  mediaCount: number;
  reserve: boolean;
  reservationTime: Date;
}

/** Whether "등록" may be pressed, by the whole draft (also after media were added or removed). */
export function submitEnabled(draft: Draft, now: Date): boolean {
  if (!isTitleValid(draft.title)) {
    return false;
  }
  if (draft.reserve && draft.reservationTime.getTime() <= now.getTime()) {
    return false;
  }
  return draft.content.trim() !== '' || draft.mediaCount > 0;
}

const KB = 1024;

/** Pictures that are shown with the size warning: from 1 MB. */
const isLarge = (image: BlockImage) => image.fileSize !== undefined && image.fileSize / KB >= KB;

/** Pictures that the service does not take: gifs, and sizes beyond 1024 whole kilobytes. */
export function isRefusedPicture(image: BlockImage): boolean {
  return (
    image.type === 'image/gif' ||
    (image.fileSize !== undefined && Math.floor(image.fileSize / KB) > KB)
  );
}

export function imageCaptionHint(image: BlockImage): string {
  if (image.type === 'image/gif') {
    return 'gif 파일은 업로드할 수 없습니다.';
  }
  return isLarge(image)
    ? '사진 용량이 1MB를 초과하여 업로드할 수 없습니다'
    : '사진 밑에 들어갈 내용을 입력해주세요';
}

export const VIDEO_CAPTION_HINT = '영상 밑에 들어갈 내용을 입력해주세요';

/**
 * The video id of a typed link: the last piece of its path, after "watch?v=" when it starts so,
 * cut at its first "&", "?" or "#"; only an 11-character video id counts, anything else is null.
 */
export function videoIdOf(link: string): string | null {
  let piece = link.trim().split('/').pop() ?? '';
  if (piece.startsWith('watch?v=')) {
    piece = piece.slice('watch?v='.length);
  }
  const id = piece.split(/[&?#]/)[0];
  return isVideoId(id) ? id : null;
}

/** The subject under which a reservation is kept: the sub-board of a magazine post, else the board plus 100. */
export function reservationSubject(board: number, magazineBoard: number): number {
  return board === MAGAZINE ? magazineBoard : board + 100;
}

/** A reservation subject below 100 is a magazine reservation; otherwise its board is the subject modulo 100. */
export const isMagazineReservation = (subject: number) => Math.trunc(subject / 100) === 0;
