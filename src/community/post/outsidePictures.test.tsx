// Photos, avatars and thumbnails that the service sends are drawn only from web
// addresses: any other value draws the default picture, or nothing.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { boardPosts } from '../../../service/data';
import { createAppStore } from '../../app/store';
import { defaultAvartar, defaultThumbnail } from '../../ui/images';
import { captureLog } from '../../test/logCapture';
import { renderInRoot } from '../../test/renderInRoot';
import { standInService } from '../../test/standInService';
import { PostItem } from '../boards/PostItem';
import { PostItemBigImage } from '../boards/PostItemBigImage';
import { makePost, signIn } from '../data/postFixtures';
import { openPostScreen } from './postScreenTestKit';

/**
 * The tests below write bad addresses straight into this service's data before opening a screen.
 */
const service = standInService({ fresh: true });
const lines = captureLog();

/**
 * Each entry is a label, the address, and the word the log must give for it: the scheme for a
 * string, the type for anything else, so 42 is logged as 'number'.
 */
const BAD: [string, unknown, string][] = [
  ['a local file', 'file:///etc/passwd', 'file:'],
  // eslint-disable-next-line no-script-url -- a script address that must be refused
  ['a script', 'javascript:alert(1)', 'javascript:'],
  ['a data address', 'data:image/svg+xml,%3Csvg%2F%3E', 'data:'],
  ['plain http of another host', 'http://img.example/leaf.jpg', 'http:'],
  ['a number', 42, 'number'],
];

/** The pictures drawn, as their address or the file name of a built-in one. */
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(({ props }) => {
    // A picture from an address has a `uri`. A built-in one has only the test asset's path, of
    // which the last part is kept, such as 'default_avatar.png'.
    const source = props.source as ImageSourcePropType & { uri?: string; testUri?: string };
    return source.uri ?? source.testUri?.split('/').pop();
  });

describe.each(BAD)('a picture address that is %s', (_label, address, kind) => {
  // The same bad address is used for the thumbnail and the avatar. PostItem falls back to a
  // default for both, while PostItemBigImage draws no thumbnail at all, so only the avatar is
  // left.
  it.each([
    ['PostItem', ['default_thumbnail.png', 'default_avatar.png']],
    ['PostItemBigImage', ['default_avatar.png']],
  ] as const)('%s draws %p', (item, drawn) => {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    const post = makePost({
      thumbnail: address as string,
      User: { id: 3, name: '몬스테라', profile_image_thumbnail: address as string },
    });
    const Item = item === 'PostItem' ? PostItem : PostItemBigImage;
    renderInRoot(<Item postData={post} />, store);
    expect(pictures()).toEqual(drawn);
    // The log line must match in full, and it holds the kind, not the address itself.
    expect(lines).toContain(`picture not drawn: ${kind}`);
  });

  it('is no photo of the post screen, and its author draws the default avatar', async () => {
    const post = boardPosts(service.data, 'community').find(entry => entry.photos.length > 0)!;
    const shown = `${service.url}/pictures/shown.svg`;
    // One bad and one good address together show that only the bad photo is dropped and the one
    // after it is still drawn.
    post.photos = [address as string, shown];
    // Keeps one comment for each of the two photos.
    post.photoComments = ['', ''];
    post.urlLinks = [];
    service.data.users.find(user => user.id === post.UserId)!.profile_image_thumbnail =
      address as string;
    await openPostScreen(createAppStore(), {
      name: 'PostContent',
      params: { content: { id: post.id } as never },
    });
    await screen.findByText(post.title);
    expect(screen.getAllByTestId('post-photo').map(photo => photo.props.source)).toEqual([
      { uri: shown },
    ]);
    // toBe compares with the very same built-in picture, not with a lookalike.
    expect(screen.getAllByTestId('author-avatar')[0].props.source).toBe(defaultAvartar);
  });

  it('draws the default cover of a magazine post', async () => {
    // The cover differs from the photos above: a refused address is replaced by the default
    // picture instead of being left out.
    const post = boardPosts(service.data, 'magazine')[0];
    post.thumbnail = address as string;
    await openPostScreen(createAppStore(), {
      name: 'MagazineContent',
      params: { content: { id: post.id } as never },
    });
    await screen.findByText(post.title);
    expect(screen.getByTestId('magazine-cover').props.source).toBe(defaultThumbnail);
  });
});
