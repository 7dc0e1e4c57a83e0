import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React, { useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { boardPosts, type ServicePost } from '../../../../service/data';
import { createAppStore } from '../../../app/store';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { openedRoutes, settle } from '../../../test/renderInRoot';
import { signIn } from '../../data/postFixtures';
import type { Reply } from '../../data/reply';
import { repliesAt } from './commentFixtures';
import { CommentInput } from './CommentInput';
import {
  EDIT_FAILED_TOAST,
  HASHTAG_TOAST,
  LINES_TOAST,
  MAX_CHARACTERS,
  SEND_FAILED_TOAST,
  type CommentInputProps,
} from './useCommentInput';
import { captureAlerts, renderWithNavigation, toasts } from './commentsTestKit';
import type { ReplyContext } from './threads';

const service = standInService({ fresh: true });
const lines = captureLog();
const alerts = captureAlerts();

let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(axios, 'request');
});
afterEach(() => sent.mockRestore());

/** The JSON texts of the bodies sent, with their paths. */
const bodies = () =>
  sent.mock.calls.map(([config]) => [
    String(config.url).replace(service.url, ''),
    JSON.stringify(config.data),
  ]);

/** The seeded free-board post with these comments (thread × 10000 + place), by user 3, ids from 500. */
function seededPost(mentionIds: number[]): ServicePost {
  // This is the service's own post object, changed in place. What a test sets on its replies is
  // what the service checks, and a stored edit can be read back from it. Seeding again replaces
  // the replies seeded before.
  const post = boardPosts(service.data, 'community', 0)[0];
  // The id follows the position in the list, not the mention id: [10000, 10001, 20000] gives 500,
  // 501 and 502. Tests that edit comment 500 therefore mean the first seeded one.
  post.replies = repliesAt(mentionIds).map(({ User: _user, ...reply }, at) => ({
    ...reply,
    id: 500 + at,
  }));
  return post;
}

interface Drawn {
  post?: ServicePost;
  context?: ReplyContext;
  signedIn?: boolean;
  props?: Partial<CommentInputProps>;
}

/**
 * The default post is seeded only when none is passed, and then has no comments. A test that needs
 * comments must seed the post itself and hand it over, since a later seededPost call would replace
 * its replies.
 */
function drawInput({ post = seededPost([]), context, signedIn = true, props = {} }: Drawn = {}) {
  const store = createAppStore();
  // The reader is user 1 while seeded comments belong to user 3. An edit that should succeed first
  // needs the reply's UserId set to 1.
  if (signedIn) {
    store.dispatch(signIn('user-green', 1));
  }
  // The owner's merges give the count after them: here the count and the answer's length.
  const held = post.replies.length;
  // The held count is taken once, at drawing, so a comment the service adds to the post later
  // cannot be counted twice. With 10 held and one in the answer the result is 11.
  const merged = (replies: Reply[]) => held + replies.length;
  const handlers = {
    cancelReply: jest.fn(),
    refreshFunction: jest.fn(merged),
    replyRefreshFunction: jest.fn(merged),
    editRefreshFunction: jest.fn(),
    scrollEnd: jest.fn(),
  };
  // Filled in when Harness renders, so it is usable only after renderWithNavigation has run.
  // changeContext reads it at call time for that reason.
  let setContext!: (next: ReplyContext | undefined) => void;
  function Harness({ navigation }: Pick<CommentInputProps, 'navigation'>) {
    // Changing this state re-renders the same CommentInput instead of mounting a new one. The
    // tests on keeping or emptying the typed text depend on that.
    const [replyContext, set] = useState(context);
    setContext = set;
    // The order of the spreads matters: props comes last, so a test's own values replace the
    // defaults and handlers above it.
    return (
      <CommentInput
        postid={post.id}
        subject={0}
        postType="community"
        reply_count={post.replies.length}
        cursor={-1}
        replyCursor={-1}
        replyContext={replyContext}
        isBoard={false}
        navigation={navigation}
        {...handlers}
        {...props}
      />
    );
  }
  renderWithNavigation(navigation => <Harness navigation={navigation} />, store);
  return {
    ...handlers,
    // Wrapped in act so the re-render and its effects are finished before the next assertion.
    changeContext: (next: ReplyContext | undefined) => act(() => setContext(next)),
  };
}

const field = () => screen.getByLabelText('댓글 입력');
const typed = () => field().props.value;
/** The field's instance, whose focus brings up the keyboard. */
const fieldInstance = () => screen.UNSAFE_getByType(NativeTextInput).instance as { focus(): void };
/**
 * The text is the whole new content of the field, not an addition to it, as a paste or a keystroke
 * would report it.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
const button = (label = '등록') => screen.getByRole('button', { name: label });
const enabled = (label?: string) => !button(label).props.accessibilityState.disabled;
/**
 * Counts the earlier requests first, so only those started by this press are awaited. On the
 * second tap of the retry test the count is 1, and the slice skips the failed first request.
 */
const tap = async (label?: string) => {
  const before = sent.mock.results.length;
  fireEvent.press(button(label));
  await settle();
  // The requests of the press, answered however long the stand-in takes, and what follows them.
  await act(async () => {
    // allSettled lets a request that fails pass here without throwing, so the failure tests can go
    // on to check the log line and the toast.
    await Promise.allSettled(sent.mock.results.slice(before).map(result => result.value));
  });
  await settle();
};

/**
 * The comment is given as the service stores it, percent-coded; the bar decodes it for the field.
 */
const editing = (replyId: number, comment: string): ReplyContext => ({
  replyMode: 'edit',
  replyId,
  comment,
});

describe('typing', () => {
  it.each([
    ['a text', '물 주기', true],
    ['spaces and line breaks only', '  \n \n ', false],
    ['nothing', '', false],
  ])('%s: the button is enabled %p', (_label, text, isEnabled) => {
    // The button is checked before typing as well, because an empty bar must start disabled. Text
    // made only of spaces and line breaks counts as empty too.
    drawInput();
    expect(enabled()).toBe(false);
    type(text);
    expect(enabled()).toBe(isEnabled);
  });

  it('takes at most 200 characters', () => {
    drawInput();
    // Checked on the prop because the native field applies the limit; fireEvent.changeText hands
    // any length straight to the handler.
    expect(field().props.maxLength).toBe(MAX_CHARACTERS);
  });

  it('refuses a 16th line, and a pasted text of more lines, keeping the text it had', () => {
    drawInput();
    const fifteen = Array.from({ length: 15 }, (_, at) => `줄 ${at + 1}`).join('\n');
    type(fifteen);
    expect(typed()).toBe(fifteen);
    type(`${fifteen}\n`);
    expect(typed()).toBe(fifteen);
    type('a\n'.repeat(20));
    expect(typed()).toBe(fifteen);
    expect(toasts()).toEqual([LINES_TOAST, LINES_TOAST]);
  });
});

describe('adding', () => {
  it('sends the coded text, "null" tags and no mention; the answer is merged', async () => {
    const post = seededPost([]);
    const input = drawInput({ post });
    // The trailing space is sent as typed. Only the emoji is percent-coded, as its four UTF-8
    // bytes, while the Hangul stays readable.
    type('첫 댓글 🌿 ');
    await tap();
    expect(bodies()).toEqual([
      [
        `/community/${post.id}/v2/addReply/-1`,
        '{"content":"첫 댓글 %F0%9F%8C%BF ","tags":"null","mentionToId":null,"mentionToName":null}',
      ],
    ]);
    // The post had no comments, so the new one opens thread 1 at place 0, which is mention id
    // 10000.
    expect(input.refreshFunction).toHaveBeenCalledWith([
      expect.objectContaining({ mentionId: 10000, content: '첫 댓글 %F0%9F%8C%BF ' }),
    ]);
    expect(input.scrollEnd).toHaveBeenCalled();
    expect(typed()).toBe('');
    expect(enabled()).toBe(false);
  });

  // The limit counts the characters after the "#": the first tag has 16 and is refused, the second
  // drops the last one and has 15.
  it.each([
    [
      'refuses a tag of 16 characters, keeping the text',
      '#가나다라마바사아자차카타파하거너',
      false,
    ],
    ['sends a tag of 15 characters', '#가나다라마바사아자차카타파하거', true],
  ])('%s', async (_label, text, isSent) => {
    drawInput();
    type(text);
    await tap();
    expect(sent.mock.calls.length).toBe(isSent ? 1 : 0);
    expect(toasts()).toEqual(isSent ? [] : [HASHTAG_TOAST]);
    expect(typed()).toBe(isSent ? '' : text);
  });

  it.each([
    [
      'an answer',
      { replyMode: 'reply', replyId: 10000, mentionToUserId: 3, mentionToUserName: '몬스' },
    ],
    ['an edit', editing(500, '댓글')],
  ] as const)('refuses a tag of 16 characters in %s too', async (_label, context) => {
    drawInput({ context });
    type('#가나다라마바사아자차카타파하거너');
    // The button's label follows the mode, and looking up the wrong one would throw before the tag
    // check is reached.
    await tap(context.replyMode === 'edit' ? '수정' : '등록');
    expect(sent).not.toHaveBeenCalled();
    expect(toasts()).toEqual([HASHTAG_TOAST]);
  });

  it('asks a signed-out user to sign in, keeping the text', async () => {
    drawInput({ signedIn: false });
    type('로그인 전 댓글');
    // Being signed out does not disable the button. The question comes at the press, and the text
    // must outlive it so the user can send it after signing in.
    expect(enabled()).toBe(true);
    await tap();
    expect(alerts.shown()).toEqual([['로그인', '로그인 하시겠습니까?']]);
    expect(typed()).toBe('로그인 전 댓글');
    expect(sent).not.toHaveBeenCalled();
  });

  // The two kinds fail at different points: "http" makes axios reject with status 500, while
  // "status" is an answer that refuses. The log line and the toast must tell them apart.
  it.each([
    [
      'fails on the way',
      'http',
      'CommentInput addComment Request failed with status code 500 (status 500)',
      `${SEND_FAILED_TOAST}: 서버에서 오류가 발생했습니다. (오류 500)`,
    ],
    [
      'is refused',
      'status',
      'CommentInput addComment refused: told to fail',
      `${SEND_FAILED_TOAST}: told to fail`,
    ],
  ] as const)(
    'keeps the text after an add that %s, says so, and sends it again on the next tap',
    async (_label, kind, line, toast) => {
      const input = drawInput();
      type('다시 보낼 댓글');
      // The failure covers just the next request, so the second tap succeeds without any reset.
      service.fail({ kind });
      await tap();
      expect(lines).toContain(line);
      expect(toasts()).toEqual([toast]);
      expect(typed()).toBe('다시 보낼 댓글');
      expect(enabled()).toBe(true);
      expect(input.refreshFunction).not.toHaveBeenCalled();
      await tap();
      expect(input.refreshFunction).toHaveBeenCalledTimes(1);
      expect(bodies().map(([path]) => path)).toHaveLength(2);
    },
  );

  // The two cases sit on both sides of the limit: a merged count of 11 opens the comment screen, a
  // count of 10 stays on the board.
  it.each([
    ['10 comments and one new', 10, true],
    ['9 comments and one new', 9, false],
  ])('in board mode with %s: opens the comment screen %p', async (_label, held, opens) => {
    // Every comment gets a thread of its own, 10000, 20000 and so on. The last one's mention id is
    // therefore held × 10000, the value passed as the cursor.
    const mentionIds = Array.from({ length: held }, (_, at) => (at + 1) * 10000);
    const post = seededPost(mentionIds);
    const Replys: Reply[] = repliesAt(mentionIds);
    const input = drawInput({
      post,
      props: { isBoard: true, Replys, reply_count: held, cursor: held * 10000 },
    });
    type('열한 번째');
    await tap();
    // Waits for the merge first; otherwise the case that expects no route could pass simply
    // because nothing had happened yet.
    await waitFor(() => expect(input.refreshFunction).toHaveBeenCalled());
    expect(openedRoutes()).toEqual(
      opens
        ? [
            [
              'Comment',
              { postid: post.id, subject: 0, postType: 'community', reply_count: held + 1 },
            ],
          ]
        : [],
    );
  });
});

describe('sending', () => {
  it.each([
    ['an add', undefined, '등록'],
    ['an edit', editing(500, '댓글 10000'), '수정'],
  ] as const)(
    'sends %s once, however often the button is tapped on its way',
    async (_label, context, label) => {
      const post = seededPost([10000]);
      // Makes the signed-in user the author, without which the service would refuse the edit and
      // the field would not empty.
      post.replies[0].UserId = 1;
      drawInput({ post, context });
      type('한 번만');
      fireEvent.press(button(label));
      // Both presses run with no await between them, so the second arrives while the first request
      // is still on its way.
      fireEvent.press(button(label));
      await waitFor(() => expect(typed()).toBe(''));
      expect(bodies()).toHaveLength(1);
    },
  );
});

describe('answering', () => {
  const answering = (replyId: number, mentionToUserName = '몬스 100%'): ReplyContext => ({
    replyMode: 'reply',
    replyId,
    mentionToUserId: 3,
    mentionToUserName,
  });

  it('shows the banner, sends to the answered comment with the thread cursor, then leaves the mode', async () => {
    const post = seededPost([10000, 10001, 20000]);
    // The seeded thread 1 holds places 0 and 1, so its cursor is 10001 and the answer is expected
    // at 10002, although thread 2 exists as well.
    const input = drawInput({ post, context: answering(10001), props: { replyCursor: 10001 } });
    expect(screen.getByText('몬스 100%님에게 답글 남기는 중 📮')).toBeTruthy();
    type('답글 #물주기');
    await tap();
    // The tags are a JSON text inside the JSON body, hence the doubled escapes. The "%" in the
    // mentioned name is coded to "%25", like one in the content would be.
    expect(bodies()).toEqual([
      [
        `/community/${post.id}/10001/addReReply/10001`,
        '{"content":"답글 #물주기","tags":"[\\"물주기\\"]","mentionToId":3,"mentionToName":"몬스 100%25"}',
      ],
    ]);
    expect(input.replyRefreshFunction).toHaveBeenCalledWith([
      expect.objectContaining({ mentionId: 10002 }),
    ]);
    expect(input.cancelReply).toHaveBeenCalled();
  });

  it.each([
    ['an answer', answering(10000), undefined, 'replyRefreshFunction', 'refreshFunction'],
    ['an add', undefined, answering(10000), 'refreshFunction', 'replyRefreshFunction'],
  ] as const)(
    'merges %s as it was sent, though the mode changed before the service answered',
    async (_label, context, changed, merged, untouched) => {
      const post = seededPost([10000]);
      const input = drawInput({ post, context });
      type('보낸 뒤 바뀐 모드');
      fireEvent.press(button());
      // The press is not awaited, so the mode changes while the request is open. The handler must
      // follow the mode at the press: choosing it when the answer arrives would merge an answer as
      // a new comment, or the reverse.
      await input.changeContext(changed);
      await waitFor(() => expect(input[merged]).toHaveBeenCalledTimes(1));
      expect(input[untouched]).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an answer', answering(10000)],
    ['an edit', editing(500, '댓글')],
  ] as const)('puts the focus in the field when %s is begun', async (_label, context) => {
    const input = drawInput();
    // The stand-in field's methods are shared by every field drawn.
    const focus = jest.spyOn(fieldInstance(), 'focus');
    focus.mockClear();
    // The bar was drawn without a context and earlier calls were cleared, so the one focus counted
    // comes from this change.
    await input.changeContext(context);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('empties the field and disables the button when an answer is begun after typing a comment', async () => {
    const input = drawInput();
    type('쓰던 댓글');
    // Going from a new comment to an answer drops the text, so words meant for the post are not
    // sent to one person. Moving between two answers, as in the next test, keeps it.
    await input.changeContext(answering(10000));
    expect(typed()).toBe('');
    expect(enabled()).toBe(false);
  });

  it('keeps the typed text when another comment is chosen, and "취소" leaves the mode', async () => {
    const input = drawInput({ context: answering(10000) });
    type('쓰던 답글');
    await input.changeContext(answering(20000, '선인장러버'));
    expect(typed()).toBe('쓰던 답글');
    expect(screen.getByText('선인장러버님에게 답글 남기는 중 📮')).toBeTruthy();
    // cancelReply is a mock here, so the press is only reported. The banner goes away when the
    // owner takes the context back.
    fireEvent.press(screen.getByText('취소'));
    expect(input.cancelReply).toHaveBeenCalled();
  });
});

describe('editing', () => {
  it('fills the field decoded, stays disabled while unchanged, and sends the text coded once', async () => {
    const post = seededPost([10000]);
    post.replies[0].UserId = 1;
    // The stored text decodes to "100% 🌵". Coding the stored form again instead of the decoded one
    // would turn "%25" into "%2525", which the expected body rules out.
    const input = drawInput({ post, context: editing(500, '100%25 %F0%9F%8C%B5') });
    expect(screen.getByText('댓글 수정')).toBeTruthy();
    expect(typed()).toBe('100% 🌵');
    expect(enabled('수정')).toBe(false);
    type('100% 🌵!');
    expect(enabled('수정')).toBe(true);
    // Returning to the original text disables the button again, so it is the comparison with that
    // text that counts, not whether anything was typed.
    type('100% 🌵');
    expect(enabled('수정')).toBe(false);
    type('100% 🌵!');
    await tap('수정');
    expect(bodies()).toEqual([
      ['/community/500/updateReply', '{"content":"100%25 %F0%9F%8C%B5!","tags":"null"}'],
    ]);
    expect(post.replies[0].content).toBe('100%25 %F0%9F%8C%B5!');
    expect(input.cancelReply).toHaveBeenCalled();
    expect(input.editRefreshFunction).toHaveBeenCalledWith(500, '100%25 %F0%9F%8C%B5!');
  });

  it('fills the field anew when a second comment is chosen while editing', async () => {
    const input = drawInput({ context: editing(1, '첫 댓글') });
    type('첫 댓글 고침');
    // The first edit was already changed, so keeping it would put one comment's words into
    // another. The comparison text moves along too, which is why the button is disabled again.
    await input.changeContext(editing(2, '두 번째 댓글'));
    expect(typed()).toBe('두 번째 댓글');
    expect(enabled('수정')).toBe(false);
    await input.changeContext(undefined);
    expect(typed()).toBe('');
  });

  it('keeps text and mode after a refused edit, with a log line and a toast', async () => {
    const post = seededPost([10000]);
    // The seeded comment still belongs to user 3, so the service refuses the edit by user 1.
    const input = drawInput({ post, context: editing(500, '댓글 10000') });
    type('남의 댓글 고침');
    await tap('수정');
    expect(lines).toContain('CommentInput editComment refused: not allowed');
    expect(toasts()).toEqual([`${EDIT_FAILED_TOAST}: not allowed`]);
    expect(typed()).toBe('남의 댓글 고침');
    expect(enabled('수정')).toBe(true);
    expect(input.editRefreshFunction).not.toHaveBeenCalled();
  });

  it.each([0, -1])('sends nothing for an edit of comment %p', async replyId => {
    // Ids of zero and below name no stored comment. The text is changed before the tap, so it is
    // not the unchanged-text rule that stops the request.
    const input = drawInput({ context: editing(replyId, '댓글') });
    type('고침');
    await tap('수정');
    expect(sent).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(input.editRefreshFunction).not.toHaveBeenCalled();
  });

  it('does nothing when signed out', async () => {
    // Unlike adding, which asks a signed-out user to sign in, an edit ends without an alert or a
    // request.
    drawInput({ signedIn: false, context: editing(1, '댓글') });
    type('고침');
    await tap('수정');
    expect(alerts.shown()).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
  });
});
