import { messageRow } from './messageRows';
import type { FcmRow } from './data/messageSlice';

const HOST_TIME = 'Mon Jan 02 15:04:05 GMT+09:00 2023';

const row = (fcmType: string, data: unknown, overrides: Partial<FcmRow> = {}): FcmRow => ({
  fcmId: 7,
  fcmType,
  fcmData: typeof data === 'string' ? data : JSON.stringify(data),
  isRead: 0,
  receivedAt: HOST_TIME,
  ...overrides,
});

const sender = { id: 4, name: '%EC%84%A0%EC%9D%B8%EC%9E%A5' }; // 선인장, coded
const post = { open: 'PostContent', postId: 12, isNotice: false };

describe('inbox rows by kind', () => {
  it.each([
    [
      'reply',
      { postId: 12, sender, body: '%EB%AC%BC%EC%A3%BC%EA%B8%B0' },
      "'선인장' 님이 '물주기' 글에 댓글을 남겼습니다.  ",
      post,
      'reply',
    ],
    [
      'reply',
      { postId: 12, isMagazine: true, sender, body: 'x' },
      "'선인장' 님이 'x' 글에 댓글을 남겼습니다.  ",
      { open: 'MagazineContent', postId: 12, isNotice: false },
      'reply',
    ],
    [
      'magazine',
      { postId: 3, body: '%EB%A7%A4' },
      "매일매일매거진\n'매' ",
      { open: 'MagazineContent', postId: 3, isNotice: false },
      null,
    ],
    ['post', { postId: 12 }, '새로운 게시글이 등록되었습니다. ', post, null],
    [
      'postNotice',
      { postId: 1 },
      '새로운 공지가 등록되었습니다. ',
      { open: 'PostContent', postId: 1, isNotice: true },
      'notice',
    ],
    [
      'reportPost',
      { postId: 12, sender, reason: '스팸' },
      '[게시글신고 - 12] %EC%84%A0%EC%9D%B8%EC%9E%A5(4): 스팸',
      post,
      null,
    ],
    [
      'reportReply',
      { postId: 12, sender: { id: 4, name: '선' }, reason: '욕설', body: '댓글' },
      '[댓글신고 - 12] 선(4): 욕설\n댓글',
      post,
      null,
    ],
    [
      'reportUser',
      { postId: 12, body: '광고왕', reason: '닉네임' },
      '[유저신고] 광고왕\n닉네임',
      post,
      null,
    ],
    ['pushNotice', { title: '안내', body: '%EB%B4%84', postId: 12 }, '[안내]\n봄 ', null, null],
    ['someNewKind', { title: '안내', body: '봄', postId: 12 }, '[안내]\n봄 ', post, null],
  ])('%s %j reads %j and opens %j', (kind, data, text, action, icon) => {
    expect(messageRow(row(kind, data))).toMatchObject({ text, action, icon, hasPicture: true });
  });

  it('a block notice names the start of the block in local time and has neither picture nor action', () => {
    const view = messageRow(
      row('blockNotice', { hours: 24 }, { receivedAt: '2023-01-02T06:04:05Z' }),
    );
    expect(view).toMatchObject({ hasPicture: false, action: null });
    expect(view.text).toMatch(
      /^관리자에 의해 2023년 1월 2일 \d+시 04분 부터 24시간 동안 정지되었습니다. $/,
    );
  });

  it.each([
    [
      { sender: { name: '정원지기' }, title: '안녕', body: '본문' },
      '정원지기님이 보낸 메세지\n안녕',
      '안녕',
      '본문',
    ],
    [{ body: null }, '신규 메세지', '신규 메세지', ''],
  ])('a direct message %j reads %j and shows an alert', (data, text, title, body) => {
    expect(messageRow(row('instantMessage', data))).toMatchObject({
      text,
      action: { alert: { title, body } },
    });
  });

  it('shows the thumbnail of the data, and the default one without it', () => {
    expect(messageRow(row('post', { postId: 1, thumbnail: 'https://x/p.png' })).picture).toBe(
      'https://x/p.png',
    );
    expect(messageRow(row('post', { postId: 1, thumbnail: null })).picture).toBeNull();
  });

  it.each([
    ['not JSON', '{"postId": 12'],
    ['JSON of no object', '12'],
    ['no text at all', null],
  ])('data that is %s gives a plain row of its kind without an action', (_what, data) => {
    const view = messageRow({ ...row('reply', {}), fcmData: data as string });
    expect(view).toMatchObject({ text: "'' 님이 '' 글에 댓글을 남겼습니다.  ", action: null });
  });

  it('a text that does not decode shows as it came, and a post id that is no id opens nothing', () => {
    expect(
      messageRow(row('reply', { postId: 'abc', sender: { name: '%E0' }, body: '100%' })),
    ).toMatchObject({
      text: "'%E0' 님이 '100%' 글에 댓글을 남겼습니다.  ",
      action: null,
    });
  });
});
