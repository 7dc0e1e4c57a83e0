// How the post screen draws what it has: the hidden view, the header bar by kind, the
// default avatar and cover, and the video's size and player.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { boardPosts } from '../../../service/data';
import { createAppStore } from '../../app/store';
import { HeaderBar } from '../../ui/HeaderBar';
import { defaultAvartar, defaultThumbnail, lockedImage } from '../../ui/images';
import { fakeVideo } from '../../test/fakeVideo';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import type { PostKind } from '../data/types';
import { HiddenPostView } from './HiddenPostView';
import { openPostScreen } from './postScreenTestKit';
import { VideoBlock, videoSizeOf } from './VideoBlock';

const service = standInService({ fresh: true });
/**
 * Collects the log, where the video tests look for the player's state changes.
 */
const lines = captureLog();

/** Opens the post screen on the first seeded post of the kind that matches, by id. */
async function openSeeded(
  kind: PostKind,
  change: (post: ReturnType<typeof first>) => void = () => {},
) {
  const post = first(kind);
  // The change has to come before the screen opens, because the screen loads the record as it
  // stands then.
  change(post);
  // The route carries nothing but the id, so the title awaited below can't come from the route;
  // finding it shows that the post has loaded.
  const content = { id: post.id } as never;
  await openPostScreen(
    createAppStore(),
    kind === 'magazine'
      ? { name: 'MagazineContent', params: { content } }
      : { name: 'PostContent', params: { content, isNotice: kind === 'notice' } },
  );
  await screen.findByText(post.title);
  return post;
}
/**
 * Prefers a post with a video link, which the video tests need, and falls back to the first post
 * of the kind that isn't marked important.
 */
const first = (kind: PostKind) =>
  boardPosts(service.data, kind).find(post => !post.isImportant && post.urlLinks.length > 0) ??
  boardPosts(service.data, kind).find(post => !post.isImportant)!;

describe('the hidden view', () => {
  it.each([
    [true, '숨겨진 매거진 입니다.'],
    [false, '숨겨진 게시글 입니다.'],
  ])('magazine %p: the lock picture and %p', (isMagazine, text) => {
    render(<HiddenPostView isMagazine={isMagazine} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(lockedImage);
    expect(screen.getByText(text)).toBeTruthy();
    // The other kind's text must be absent too, so drawing both texts would fail.
    expect(
      screen.queryByText(isMagazine ? '숨겨진 게시글 입니다.' : '숨겨진 매거진 입니다.'),
    ).toBeNull();
  });
});

describe('the head of the post screen', () => {
  it.each<[PostKind, string | null]>([
    ['community', '자유게시판'],
    ['notice', '공지'],
    ['magazine', null],
  ])('a %s post: header bar %p', async (kind, header) => {
    await openSeeded(kind);
    // The query gives an empty list when nothing matches, which is the expected result for a
    // magazine post.
    const bars = screen.UNSAFE_queryAllByType(HeaderBar);
    expect(bars.map(bar => bar.props.text)).toEqual(header === null ? [] : [header]);
  });

  it('a magazine post without a cover or an author picture draws the default ones', async () => {
    // Both pictures are cleared in the service's data: the cover on the post, the avatar on its
    // author's user record.
    await openSeeded('magazine', post => {
      post.thumbnail = null;
      service.data.users.find(user => user.id === post.UserId)!.profile_image_thumbnail = null;
    });
    expect(screen.getByTestId('magazine-cover').props.source).toBe(defaultThumbnail);
    expect(screen.getAllByTestId('author-avatar')[0].props.source).toBe(defaultAvartar);
  });
});

describe('the videos', () => {
  // The width comes out whole and the height is left unrounded: 360.6 less 10 is 350.6, expected
  // as 351, and 351 × 9 / 16 = 197.4375.
  it.each([
    [390, { width: 380, height: 213.75 }],
    [360.6, { width: 351, height: 197.4375 }],
    [411.2, { width: 401, height: 225.5625 }],
  ])('a body %p wide draws the player %p (16:9, 10 narrower)', (width, size) => {
    expect(videoSizeOf(width)).toEqual(size);
  });

  it("the player takes the body's first width, and stays stopped when the video ends", async () => {
    await openSeeded('magazine');
    // The body: the nearest view around the cover that takes its layout.
    let body = screen.getByTestId('magazine-cover');
    // The cover itself may not listen for layout, so this climbs to the closest ancestor that
    // does.
    while (!body.props.onLayout) {
      body = body.parent!;
    }
    // No real layout happens in the test renderer, so the width has to be reported by hand. A body
    // of 360 gives a player of 350 by 350 × 9 / 16 = 196.875.
    await act(async () =>
      fireEvent(body, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 900 } },
      }),
    );
    // Comparing the whole list also proves that exactly one player is drawn.
    expect(fakeVideo.players().map(({ width, height, play }) => ({ width, height, play }))).toEqual(
      [{ width: 350, height: 196.875, play: false }],
    );
    act(() => fakeVideo.changeState('playing'));
    act(() => fakeVideo.changeState('ended'));
    // `play` must still be false after the video has run and ended, so the player isn't told to
    // start again.
    expect(fakeVideo.players()[0].play).toBe(false);
    // Shows that both states reached the handler, without which the check above would prove
    // little.
    expect(lines).toEqual(
      expect.arrayContaining([
        'onStateChange(Youtube) = playing',
        'onStateChange(Youtube) = ended',
      ]),
    );
  });

  it('a player alone: play stays off through "ended"', () => {
    // Drawn without the post screen, the block passes the given size on unchanged and needs no
    // layout event.
    render(<VideoBlock videoId="aqz-KE-bpKQ" size={{ width: 100, height: 56.25 }} />);
    act(() => fakeVideo.changeState('ended'));
    expect(fakeVideo.players()).toMatchObject([{ width: 100, height: 56.25, play: false }]);
  });
});
