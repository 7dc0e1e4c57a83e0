// What an inbox row shows and does, by the kind of its push. The row's data is the
// host's JSON text; data that does not parse gives a plain row of its kind, without
// the values it lacks and without an action, so one bad row never takes the list down.
import { decodeForDisplay } from '../ground/codec';
import { DisplayDateBlock } from '../ground/dates';
import type { FcmRow } from './data/messageSlice';

type RowAction =
  | { open: 'PostContent' | 'MagazineContent'; postId: number; isNotice: boolean }
  | { alert: { title: string; body: string } }
  | null;

interface MessageRowView {
  text: string;
  icon: 'reply' | 'notice' | null;
  /** The picture's address; null draws the default thumbnail. */
  picture: string | null;
  hasPicture: boolean;
  action: RowAction;
}

type Data = Record<string, unknown>;

function dataOf(fcmData: unknown): Data | null {
  if (typeof fcmData !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(fcmData);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Data)
      : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function postIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function openPost(kind: string, data: Data): RowAction {
  const postId = postIdOf(data.postId);
  if (postId === null) {
    return null;
  }
  return kind === 'magazine' || data.isMagazine === true
    ? { open: 'MagazineContent', postId, isNotice: false }
    : { open: 'PostContent', postId, isNotice: kind === 'postNotice' };
}

export function messageRow(row: FcmRow): MessageRowView {
  const parsed = dataOf(row.fcmData);
  const data = parsed ?? {};
  const sender = (
    data.sender !== null && typeof data.sender === 'object' ? data.sender : {}
  ) as Data;
  const name = textOf(sender.name);
  const body = textOf(data.body);
  const title = textOf(data.title);
  const reason = textOf(data.reason);
  const postId = textOf(data.postId);
  const kind = typeof row.fcmType === 'string' ? row.fcmType : '';
  const open = parsed ? openPost(kind, data) : null;
  const view = (text: string, action: RowAction, icon: MessageRowView['icon'] = null) => ({
    text,
    icon,
    picture: typeof data.thumbnail === 'string' && data.thumbnail !== '' ? data.thumbnail : null,
    hasPicture: kind !== 'blockNotice',
    action,
  });
  switch (kind) {
    case 'reply':
      return view(
        `'${decodeForDisplay(name)}' 님이 '${decodeForDisplay(body)}' 글에 댓글을 남겼습니다.  `,
        open,
        'reply',
      );
    case 'magazine':
      return view(`매일매일매거진\n'${decodeForDisplay(body)}' `, open);
    case 'post':
      return view('새로운 게시글이 등록되었습니다. ', open);
    case 'postNotice':
      return view('새로운 공지가 등록되었습니다. ', open, 'notice');
    case 'blockNotice':
      return view(
        `관리자에 의해 ${DisplayDateBlock(row.receivedAt)}부터 ${textOf(data.hours)}시간 동안 정지되었습니다. `,
        null,
      );
    case 'reportPost':
      return view(`[게시글신고 - ${postId}] ${name}(${textOf(sender.id)}): ${reason}`, open);
    case 'reportReply':
      return view(`[댓글신고 - ${postId}] ${name}(${textOf(sender.id)}): ${reason}\n${body}`, open);
    case 'reportUser':
      return view(`[유저신고] ${body}\n${reason}`, open);
    case 'instantMessage':
      return view(
        (name !== '' ? `${name}님이 보낸 메세지` : '신규 메세지') +
          (title !== '' ? `\n${title}` : ''),
        parsed ? { alert: { title: title || '신규 메세지', body } } : null,
      );
    case 'pushNotice':
      return view(`[${title}]\n${decodeForDisplay(body)} `, null);
    default:
      return view(`[${title}]\n${decodeForDisplay(body)} `, open);
  }
}
