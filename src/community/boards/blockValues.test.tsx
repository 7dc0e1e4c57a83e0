// What each menu hands the host when the reader blocks a post: the post's id, kind,
// board, title and author as that opener holds them (list items: the server's coded
// texts; the post screen: the decoded title and the coded author name).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { boardPosts } from '../../../service/data';
import { createAppStore } from '../../app/store';
import { makePost, signIn } from '../data/postFixtures';
import type { PostKind } from '../data/types';
import { openPostScreen } from '../post/postScreenTestKit';
import { fakeHost } from '../../test/fakeHost';
import { standInService } from '../../test/standInService';
import { PopularPostCard } from '../../home/PopularPostCard';
import { PostItem } from './PostItem';
import { PostItemBigImage } from './PostItemBigImage';
import { renderInRoot } from '../../test/renderInRoot';

const service = standInService({ fresh: true });

// Coded server texts whose decoded forms differ: the leaf emoji travels percent-encoded.
const TITLE = '%F0%9F%8C%BF 새 잎';
const NAME = '몬스테라%F0%9F%8C%BF';
const listed = makePost({
  id: 41,
  subject: 1,
  title: TITLE,
  User: { id: 6, name: NAME, profile_image_thumbnail: null },
});

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/** Opens the menu with this label, presses 차단하기 and confirms. */
async function block(menuLabel: string) {
  fireEvent.press(screen.getByLabelText(menuLabel));
  fireEvent.press(await screen.findByText('차단하기'));
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  await act(async () => buttons.find(button => button.text === '확인')!.onPress?.());
  await waitFor(() => expect(fakeHost.module.insertHiddenPost).toHaveBeenCalledTimes(1));
  return fakeHost.module.insertHiddenPost.mock.calls[0];
}

describe('blocking a post hands the host the opener values', () => {
  it.each([
    ['a board item', <PostItem postData={listed} isHidden={false} />],
    ['a big-picture board item', <PostItemBigImage postData={listed} isHidden={false} />],
    ['a Today card', <PopularPostCard postData={listed} logedIn />],
  ])('%s: the coded title and name of the list', async (_case, element) => {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    renderInRoot(element, store);
    expect(await block('메뉴')).toEqual([41, 'community', 1, TITLE, 6, NAME]);
  });

  it.each<PostKind>(['community', 'magazine'])(
    'the %s post screen: the decoded title and the coded name',
    async kind => {
      // Another author's post: the reader gets the block-and-report sheet.
      const stored = boardPosts(service.data, kind).find(
        post => !post.isImportant && post.UserId !== 1,
      )!;
      stored.title = TITLE;
      const author = service.data.users.find(user => user.id === stored.UserId)!;
      author.name = NAME;
      const store = createAppStore();
      store.dispatch(signIn('user-green', 1));
      await openPostScreen(
        store,
        kind === 'magazine'
          ? { name: 'MagazineContent', params: { content: { id: stored.id } as never } }
          : { name: 'PostContent', params: { content: { id: stored.id } as never } },
      );
      await screen.findByText('🌿 새 잎');
      expect(await block('게시글 메뉴')).toEqual([
        stored.id,
        kind,
        stored.subject,
        '🌿 새 잎',
        author.id,
        NAME,
      ]);
    },
  );
});
