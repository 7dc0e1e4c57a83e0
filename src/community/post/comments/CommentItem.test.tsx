import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { boardPosts } from '../../../../service/data';
import { reportsOf } from '../../../../service/routes/reactions';
import { createAppStore, type AppStore } from '../../../app/store';
import { fakeHost } from '../../../test/fakeHost';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { openedRoutes, settle } from '../../../test/renderInRoot';
import { addHiddenReply, addHiddenUser } from '../../data/hiddenIds';
import { signIn } from '../../data/postFixtures';
import type { PostKind } from '../../data/types';
import type { Reply } from '../../data/reply';
import { makeReply } from './commentFixtures';
import { CommentItem, commentFields } from './CommentItem';
import { captureAlerts, renderWithNavigation, toasts } from './commentsTestKit';
import { DELETE_FAILED_TOAST, HIDDEN_TOAST } from './DateReply';

const service = standInService({ fresh: true });
const lines = captureLog();
const alerts = captureAlerts();

// A re-reply of user 1 (초록손, "user-green") in thread 2, answering user 4.
const byGreen = (overrides: Partial<Reply> = {}) =>
  makeReply(20001, {
    id: 41,
    content: '잘 자라요 %F0%9F%8C%B1 #몬스테라',
    UserId: 1,
    User: { id: 1, name: '초록손', profile_image_thumbnail: null, service_id: 'user-green' },
    ...overrides,
  });

interface Drawn {
  reply?: Reply;
  postType?: PostKind;
  store?: AppStore;
  isDeleted?: boolean;
}

/**
 * Without a store the row is drawn for a signed-out reader. The post id is fixed at 7, which is
 * the id that the hide and report expectations carry.
 */
function drawRow({ reply = byGreen(), postType = 'community', store, isDeleted = false }: Drawn) {
  const handlers = {
    deleteRefreshFunction: jest.fn(),
    onPressReply: jest.fn(),
    onPressEdit: jest.fn(),
  };
  const drawn = renderWithNavigation(
    navigation => (
      <CommentItem
        {...commentFields(reply, false)}
        isDeleted={isDeleted}
        postid={7}
        postType={postType}
        navigation={navigation}
        {...handlers}
      />
    ),
    store,
  );
  return { ...drawn, ...handlers };
}

/**
 * Each call builds a new store, so hidden ids and the session do not leak between tests. The
 * account id and the user number should both fit the comment's author when the reader is meant to
 * be that author.
 */
const signedInAs = (userId: string, userNum: number, isManager = false) => {
  const store = createAppStore();
  store.dispatch(signIn(userId, userNum, { isManager }));
  return store;
};

const ACTIONS = ['답글 달기', '삭제', '수정', '숨기기', '신고'];
/**
 * The result keeps the order of ACTIONS, so the comparisons check which actions are present, not
 * how they are laid out. A string query matches the whole text, so the "삭제된 댓글입니다." placeholder is
 * not taken for "삭제".
 */
const actionsShown = () => ACTIONS.filter(label => screen.queryByText(label) !== null);

describe('the comment row', () => {
  it('shows the author, the mention and the decoded text with its tags as links', async () => {
    drawRow({});
    expect(screen.getByText('초록손')).toBeTruthy();
    expect(screen.getByText('@선인장러버  ')).toBeTruthy();
    expect(screen.getByText(/잘 자라요 🌱/)).toBeTruthy();
    // Each link pushes a screen above the row, which stays below.
    const below = { includeHiddenElements: true };
    expect(screen.getByText('#몬스테라').props.accessibilityRole).toBe('link');
    // The mention leads to user 4, who is being answered, while the name and the avatar both lead
    // to the author, user 1. The routes are compared in the order of the presses, and the tag
    // keeps its "#" in the keyword.
    fireEvent.press(screen.getByText('@선인장러버  '));
    fireEvent.press(screen.getByText('초록손', below));
    fireEvent.press(screen.getByLabelText('작성자 프로필', below));
    fireEvent.press(screen.getByText('#몬스테라', below));
    await waitFor(() => expect(openedRoutes()).toHaveLength(4));
    expect(openedRoutes()).toEqual([
      ['Profile', { userId: 4 }],
      ['Profile', { userId: 1 }],
      ['Profile', { userId: 1 }],
      ['SearchResult', { keyword: '#몬스테라' }],
    ]);
  });

  it('shows hashtags of a notice comment as plain text', () => {
    drawRow({ postType: 'notice' });
    // The exact query finds nothing because the tag has no text element of its own. The pattern
    // below it still finds the tag inside the comment's text.
    expect(screen.queryByText('#몬스테라')).toBeNull();
    expect(screen.getByText(/#몬스테라/)).toBeTruthy();
  });

  it.each([
    ['its author is hidden', (store: AppStore) => store.dispatch(addHiddenUser(1))],
    ['it is hidden', (store: AppStore) => store.dispatch(addHiddenReply(41, 7, 'community'))],
  ])('shows the hidden line, a silent avatar and name when %s', async (_label, hide) => {
    const store = signedInAs('user-monstera', 3);
    // The row can be hidden through its author's number or through its own id, and both must give
    // the same silent row.
    hide(store);
    drawRow({ store });
    expect(screen.getByText(/숨겨진 댓글입니다\./)).toBeTruthy();
    expect(screen.queryByText(/잘 자라요/)).toBeNull();
    expect(screen.queryByText('@선인장러버  ')).toBeNull();
    expect(screen.queryByLabelText('작성자 프로필')).toBeNull();
    fireEvent.press(screen.getByText('초록손'));
    // Lets a late navigation happen before the routes are found empty, so the press on the name is
    // shown to do nothing.
    await settle();
    expect(openedRoutes()).toEqual([]);
    expect(actionsShown()).toEqual([]);
  });

  it.each([
    ['of another post', 8, 'community'],
    ['of a magazine post of the same id', 7, 'magazine'],
  ] as const)('is not hidden by a hidden comment of the same id %s', (_label, postId, kind) => {
    const store = createAppStore();
    // The drawn row is comment 41 of community post 7. Each case differs in one part, the post or
    // the kind, so all three parts must match before a comment counts as hidden.
    store.dispatch(addHiddenReply(41, postId, kind));
    drawRow({ store });
    expect(screen.getByText(/잘 자라요 🌱/)).toBeTruthy();
    expect(screen.queryByText(/숨겨진 댓글입니다\./)).toBeNull();
  });

  it('draws the deleted-comment placeholder above the row only when marked', () => {
    drawRow({ isDeleted: true });
    expect(screen.getByText('삭제된 댓글입니다.')).toBeTruthy();
    // Takes the marked row away first, so the second check sees only the unmarked one.
    screen.unmount();
    drawRow({});
    expect(screen.queryByText('삭제된 댓글입니다.')).toBeNull();
  });

  it('shows a name that does not decode as it came', () => {
    // A lone "%" is no valid percent sequence and makes decodeURIComponent throw. The row must
    // fall back to the raw name instead of failing to draw.
    drawRow({ reply: byGreen({ User: { id: 1, name: '100%', service_id: 'user-green' } }) });
    expect(screen.getByText('100%')).toBeTruthy();
  });
});

describe('the actions row', () => {
  // The columns are the reader, the store's factory, the post kind, whether the author is hidden
  // and the expected actions. A manager may delete but not edit another's comment, a notice offers
  // no report, and a hidden comment keeps only the deleting and editing its reader is entitled to.
  it.each([
    ['signed out', () => createAppStore(), 'community', false, ['숨기기', '신고']],
    ['the author', () => signedInAs('user-green', 1), 'community', false, ACTIONS],
    [
      'another user',
      () => signedInAs('user-monstera', 3),
      'community',
      false,
      ['답글 달기', '숨기기', '신고'],
    ],
    [
      'a manager',
      () => signedInAs('user-manager', 2, true),
      'community',
      false,
      ['답글 달기', '삭제', '숨기기', '신고'],
    ],
    [
      'another user, under a notice',
      () => signedInAs('user-monstera', 3),
      'notice',
      false,
      ['답글 달기', '숨기기'],
    ],
    [
      'the author, the comment hidden',
      () => signedInAs('user-green', 1),
      'community',
      true,
      ['삭제', '수정'],
    ],
    [
      'a manager, the comment hidden',
      () => signedInAs('user-manager', 2, true),
      'notice',
      true,
      ['삭제'],
    ],
  ] as const)('offers %s what is allowed', (_label, makeStore, postType, hidden, shown) => {
    // The store is built inside the test, so hiding the author in one case does not reach the
    // next. The date is expected in every case, hidden or not.
    const store = makeStore();
    if (hidden) {
      store.dispatch(addHiddenUser(1));
    }
    drawRow({ store, postType });
    expect(screen.getByText('2026.12.20')).toBeTruthy();
    expect(actionsShown()).toEqual(shown);
  });

  it('offers a signed-out reader no "삭제" on a comment whose author has no account id', () => {
    // Neither the reader nor the author has an account id here, so a bare comparison of two
    // missing ids could take the reader for the author.
    const User = { id: 1, name: '초록손', service_id: null as unknown as string };
    drawRow({ reply: byGreen({ User }) });
    expect(actionsShown()).toEqual(['숨기기', '신고']);
  });

  it("lets a manager edit a comment of their own, not another's", () => {
    const store = signedInAs('user-manager', 2, true);
    // Both the user number and the account id are the manager's own, which is what adds "수정" to
    // the actions.
    drawRow({ store, reply: byGreen({ UserId: 2, User: { id: 2, service_id: 'user-manager' } }) });
    expect(actionsShown()).toEqual(ACTIONS);
  });

  it('hands the answer and the edit to the owner', () => {
    const { onPressReply, onPressEdit } = drawRow({ store: signedInAs('user-green', 1) });
    fireEvent.press(screen.getByText('답글 달기'));
    fireEvent.press(screen.getByText('수정'));
    // The answer is addressed by the mention id 20001, thread 2 at place 1, and by the author's
    // number. The edit instead gets the row id 41 and the content still coded, since the comment
    // bar does the decoding.
    expect(onPressReply).toHaveBeenCalledWith('초록손', 20001, 1);
    expect(onPressEdit).toHaveBeenCalledWith(41, '잘 자라요 %F0%9F%8C%B1 #몬스테라');
  });

  it('opens the report dialog of the comment at every press of "신고"', async () => {
    drawRow({ store: signedInAs('user-green', 1) });
    const explanation = /운영자 검토를 거치게 되며/;
    fireEvent.press(screen.getByText('신고'));
    expect(await screen.findByText(explanation)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('취소'));
    // Waits until the dialog is gone, so the second search cannot find the first opening. A dialog
    // that opened only once would fail there.
    await waitFor(() => expect(screen.queryByText(explanation)).toBeNull());
    fireEvent.press(screen.getByText('신고'));
    expect(await screen.findByText(explanation)).toBeOnTheScreen();
  });

  it('reports and hides its own comment, by its id, its post and its author', async () => {
    drawRow({ store: signedInAs('user-monstera', 3) });
    fireEvent.press(screen.getByText('신고'));
    await screen.findByText(/운영자 검토를 거치게 되며/);
    // The row and the dialog both have a button named "신고". The dialog's comes last, so the last
    // match is the one that confirms.
    fireEvent.press(screen.getAllByRole('button', { name: '신고' }).at(-1)!);
    await waitFor(() => expect(toasts()).toEqual(['댓글을 신고하였습니다']));
    expect(reportsOf(service.data).at(-1)?.body).toEqual({
      postType: 'community',
      postId: 7,
      replyId: 41,
      reason: '부적절한 내용',
    });
    // A successful report also hides the comment for the reader. The host receives the content
    // still coded, with the author's number and name.
    await waitFor(() => expect(screen.getByText(/숨겨진 댓글입니다\./)).toBeTruthy());
    expect(fakeHost.module.insertHiddenReply).toHaveBeenCalledWith(
      41,
      7,
      'community',
      '잘 자라요 %F0%9F%8C%B1 #몬스테라',
      1,
      '초록손',
    );
  });

  it('asks for login with the hint when a signed-out reader reports', () => {
    drawRow({});
    // The dialog must not open for a signed-out reader; the press leads straight to the login
    // question.
    fireEvent.press(screen.getByText('신고'));
    expect(alerts.shown()).toEqual([
      ['로그인', '로그인이 필요한 기능 입니다\n로그인 하시겠습니까?'],
    ]);
  });

  describe('deleting', () => {
    /** The seeded post's comment of the signed-in user, drawn with the post in the board list. */
    function drawOwnComment(kind: 'community' | 'notice' = 'community') {
      const post = boardPosts(service.data, kind)[0];
      // Puts comment 41 into the service's own post, so there is something to remove. The row is
      // drawn with post id 7 rather than this post's, which does no harm because the removal path
      // names the comment alone.
      post.replies = [{ ...byGreen(), mentionToId: 4, mentionToName: '선인장러버' }];
      const store = signedInAs('user-green', 1);
      return { post, ...drawRow({ store, postType: kind }) };
    }

    it('asks first; "취소" only writes its line', async () => {
      const { deleteRefreshFunction } = drawOwnComment();
      fireEvent.press(screen.getByText('삭제'));
      expect(alerts.shown()).toEqual([['삭제', '댓글을 삭제하시겠습니까?']]);
      await alerts.press('취소');
      expect(lines).toContain('취소');
      expect(deleteRefreshFunction).not.toHaveBeenCalled();
      // Looks only at POST requests, as the removal would be one; other reads do not disturb the
      // check.
      expect(service.requests.filter(request => request.method === 'POST')).toEqual([]);
    });

    it('removes the comment once the service confirms', async () => {
      const { deleteRefreshFunction } = drawOwnComment();
      fireEvent.press(screen.getByText('삭제'));
      await alerts.press('삭제');
      // The owner is told the id only after the service has agreed, so the row does not vanish
      // before the comment is gone.
      await waitFor(() => expect(deleteRefreshFunction).toHaveBeenCalledWith(41));
      expect(service.requests.at(-1)!.path).toBe('/community/41/removeReply');
    });

    it.each([
      [
        'a refusal',
        { kind: 'status' as const },
        'refused: told to fail',
        `${DELETE_FAILED_TOAST}: told to fail`,
      ],
      [
        'an HTTP error',
        { kind: 'http' as const },
        'Request failed with status code 500 (status 500)',
        `${DELETE_FAILED_TOAST}: 서버에서 오류가 발생했습니다. (오류 500)`,
      ],
    ])(
      'keeps the comment on %s, with a log line and a toast that tells which',
      async (_label, failure, error, toast) => {
        const { deleteRefreshFunction } = drawOwnComment();
        // Set before the confirming press, because the request starts as soon as "삭제" is chosen in
        // the alert.
        service.fail(failure);
        fireEvent.press(screen.getByText('삭제'));
        await alerts.press('삭제');
        // The toast marks the end of the failed request, so the check below that the owner was not
        // told comes late enough to mean something.
        await waitFor(() => expect(toasts()).toEqual([toast]));
        expect(lines).toContain(`DateReply err: ${error}`);
        expect(deleteRefreshFunction).not.toHaveBeenCalled();
      },
    );
  });

  describe('hiding', () => {
    it('asks first, then hides and toasts once the slice holds the comment', async () => {
      // The store is signed out: hiding is kept on the device through the host and needs no login,
      // unlike reporting.
      const store = createAppStore();
      drawRow({ store });
      fireEvent.press(screen.getByText('숨기기'));
      expect(alerts.shown()).toEqual([['댓글 숨기기', '댓글을 숨기시겠습니까?']]);
      await alerts.press('확인');
      await waitFor(() => expect(toasts()).toEqual([HIDDEN_TOAST]));
      expect(fakeHost.module.insertHiddenReply).toHaveBeenCalledWith(
        41,
        7,
        'community',
        '잘 자라요 %F0%9F%8C%B1 #몬스테라',
        1,
        '초록손',
      );
      // Needs no further wait, because the success toast comes only after the slice holds the
      // hidden comment.
      expect(screen.getByText(/숨겨진 댓글입니다\./)).toBeTruthy();
    });

    it('shows no success toast when the host fails the hide', async () => {
      // Rejects one call only, so the host works again for later tests.
      fakeHost.module.insertHiddenReply.mockRejectedValueOnce(new Error('host says no'));
      drawRow({});
      fireEvent.press(screen.getByText('숨기기'));
      await alerts.press('확인');
      await waitFor(() => expect(lines).toContain('requestAddHiddenReply error: host says no'));
      // The log line shows that the failure was handled. Settling after it gives a wrong success
      // toast time to appear before the toasts are found empty.
      await settle();
      expect(toasts()).toEqual([]);
      expect(screen.getByText(/잘 자라요/)).toBeTruthy();
    });
  });
});
