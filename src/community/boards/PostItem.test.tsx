/*
 * Renders the two board items inside the root navigator with a signed-in reader and checks what
 * they draw and which routes their presses open. The shared cases run once per item, so both must
 * agree on texts, menu, hidden state and a missing author. Picture order and notice mode differ
 * between them and have their own groups. Each case builds a new store through its draw helper, so
 * no sign-in carries over.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { createAppStore } from '../../app/store';
import { signIn, makePost } from '../data/postFixtures';
import type { Post } from '../data/types';
import { captureLog } from '../../test/logCapture';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { PostItem } from './PostItem';
import { PostItemBigImage } from './PostItemBigImage';
import { openedRoutes, renderInRoot } from '../../test/renderInRoot';

const THUMBNAIL = 'https://img.example/leaf.jpg';
const AVATAR = 'https://img.example/me.jpg';
/**
 * Taken once for the whole run: it is recent enough to read as '지금', and two calls of post() give
 * equal objects, which the route checks rely on.
 */
const NOW = new Date().toISOString();

// Coded server texts: the leaf emoji travels percent-encoded.
const post = (overrides: Partial<Post> = {}) =>
  makePost({
    id: 7,
    subject: 1,
    title: '%F0%9F%8C%BF 새 잎',
    thumbnail: THUMBNAIL,
    like_count: 2,
    reply_count: 3,
    hitCount: 11,
    liked: false,
    createdAt: NOW,
    User: { id: 3, name: '몬스테라%F0%9F%8C%BF', profile_image_thumbnail: AVATAR },
    ...overrides,
  });

type Item = 'PostItem' | 'PostItemBigImage';

/**
 * The reader is user 1 by default while the fixture's author is user 3; passing 3 as userNum makes
 * the post the reader's own.
 */
function drawItem(item: Item, postData: Post, isHidden = false, userNum = 1) {
  const store = createAppStore();
  store.dispatch(signIn('user-green', userNum));
  const element =
    item === 'PostItem' ? (
      <PostItem postData={postData} isHidden={isHidden} />
    ) : (
      <PostItemBigImage postData={postData} isHidden={isHidden} />
    );
  return renderInRoot(element, store);
}

/** The pictures drawn, as their address or the file name of a built-in one. */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => {
    // A remote picture has a uri. A bundled one has a testUri path under Jest, of which only the
    // last segment is kept, so a path ending in /locked.png gives 'locked.png'.
    const source = props.source as ImageSourcePropType & { uri?: string; testUri?: string };
    return source.uri ?? source.testUri?.split('/').pop();
  });

const like = () => screen.getByLabelText('좋아요');
const comment = () => screen.getByLabelText('댓글');

describe.each<Item>(['PostItem', 'PostItemBigImage'])('%s', item => {
  const lines = captureLog();

  it('shows the decoded title and name, the counts, and opens the post, profile and comments', () => {
    drawItem(item, post());
    expect(screen.getByText('🌿 새 잎')).toBeTruthy();
    expect(screen.getByText('몬스테라🌿')).toBeTruthy();
    expect(screen.getByText('지금')).toBeTruthy();
    expect(screen.getByText('조회수 11')).toBeTruthy();
    expect(screen.getByLabelText('메뉴')).toBeTruthy();

    // An opened route hides the screen below from queries: take the targets first.
    const targets = [
      screen.getByText('🌿 새 잎'),
      screen.getByLabelText('작성자 프로필'),
      comment(),
    ];
    targets.forEach(target => fireEvent.press(target));
    // The routes are compared in press order. The content handed over is the post as it came, with
    // its title still percent-encoded, though the screen shows the decoded one.
    expect(openedRoutes()).toEqual([
      ['PostContent', { content: post() }],
      ['Profile', { userId: 3 }],
      ['Comment', { postid: 7, subject: 1, postType: 'community', reply_count: 3 }],
    ]);
  });

  it('draws a hidden post locked: default avatar, no menu, only the avatar answers', () => {
    drawItem(item, post(), true);
    expect(screen.getByText(HIDDEN_POST_TITLE)).toBeTruthy();
    expect(screen.queryByText('🌿 새 잎')).toBeNull();
    expect(screen.getByText('몬스테라🌿')).toBeTruthy();
    expect(screen.getByText('조회수 11')).toBeTruthy();
    expect(screen.queryByLabelText('메뉴')).toBeNull();
    // The square item swaps its picture for the lock, and the big-picture item leaves the picture
    // out. In both the author's own avatar gives way to the default one.
    expect(pictures()).toEqual(
      item === 'PostItem' ? ['locked.png', 'default_avatar.png'] : ['default_avatar.png'],
    );
    expect(like()).toBeDisabled();
    expect(comment()).toBeDisabled();

    // The title press must leave no route behind, because the item around it is disabled; the
    // avatar is a press target of its own and still opens the profile.
    fireEvent.press(screen.getByText(HIDDEN_POST_TITLE));
    fireEvent.press(screen.getByLabelText('작성자 프로필'));
    expect(openedRoutes()).toEqual([['Profile', { userId: 3 }]]);
  });

  it('offers no menu on the own post', () => {
    // Reader number 3 equals the author's id, so the menu goes but the like button stays usable.
    drawItem(item, post(), false, 3);
    expect(screen.queryByLabelText('메뉴')).toBeNull();
    expect(like()).toBeEnabled();
  });

  it('draws nothing for a post without an author', () => {
    drawItem(item, post({ User: undefined }));
    expect(screen.queryByText('🌿 새 잎')).toBeNull();
    // The exact match also proves that the item logs once and that nothing else is logged on this
    // path.
    expect(lines).toEqual([`${item}: no user info - 7`]);
  });
});

describe('the pictures of the items', () => {
  // Pictures are listed in drawing order: the square item draws its picture before the avatar, the
  // other one after it. With no thumbnail the first falls back to a default picture and the second
  // draws none.
  it.each([
    ['PostItem', THUMBNAIL, [THUMBNAIL, AVATAR]],
    ['PostItem', null, ['default_thumbnail.png', AVATAR]],
    ['PostItemBigImage', THUMBNAIL, [AVATAR, THUMBNAIL]],
    ['PostItemBigImage', null, [AVATAR]],
  ] as const)('%s with thumbnail %p draws %p', (item, thumbnail, drawn) => {
    drawItem(item, post({ thumbnail }));
    expect(pictures()).toEqual(drawn);
  });
});

describe('PostItemBigImage in notice mode', () => {
  function drawNotice(overrides: Partial<Post>) {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    renderInRoot(
      <PostItemBigImage postData={post({ subject: 4, ...overrides })} isNotice />,
      store,
    );
  }

  // The flag may arrive as a boolean or as 1 and 0. The 0 row matters most: it must count as false
  // and not be drawn as a number.
  it.each([
    [true, 1],
    [false, 0],
    [1, 1],
    [0, 0],
  ])('an important notice (%p) shows the pin row %p times, and never a menu', (important, pins) => {
    drawNotice({ isImportant: important });
    expect(screen.queryAllByText('중요 공지')).toHaveLength(pins);
    expect(screen.queryByLabelText('메뉴')).toBeNull();
  });

  // Notice mode changes both targets: the post route gains isNotice, and the comment route gets
  // postType 'notice' in place of 'community'.
  it('opens the post as a notice and its comments as notice comments', () => {
    drawNotice({});
    const targets = [screen.getByText('🌿 새 잎'), comment()];
    targets.forEach(target => fireEvent.press(target));
    expect(openedRoutes()).toEqual([
      ['PostContent', { content: post({ subject: 4 }), isNotice: true }],
      ['Comment', { postid: 7, subject: 4, postType: 'notice', reply_count: 3 }],
    ]);
  });
});
