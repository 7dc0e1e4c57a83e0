/*
 * Checks how the post screens are wired together: that the route registry resolves to them, which
 * pieces fill their two slots, and what the comment slot receives. The first tests use the real
 * slots. The last one swaps in a probe that keeps its latest props, calls the update functions
 * from those props, and reads the next props to see the effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { boardPosts, postView } from '../../../service/data';
import { rootScreens } from '../../app/rootScreens';
import { createAppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import type { Post } from '../data/types';
import { CommentList } from './comments/CommentList';
import { PostSheetByRole } from './menu/PostSheetByRole';
import type { CommentBlockInput } from './postScreenSlots';
import { MagazineContentPresenter, PostContentPresenter, postScreenSlots } from './postScreens';
import { openPostScreen } from './postScreenTestKit';
import type { Reply } from '../data/reply';

const service = standInService();
captureLog();

/**
 * Gives a post in the form the service sends it, so the route can carry a whole post and not just
 * an id.
 */
function seededPost(): Post {
  const post = boardPosts(service.data, 'community').find(entry => !entry.isImportant)!;
  return postView(service.data, post) as unknown as Post;
}

describe('the post screens of the routes', () => {
  it('are the ones the route registry shows, with the comment block and the sheet by role', async () => {
    // `screen()` is asynchronous, and toBe requires the same component, not an equal one.
    await expect(rootScreens.PostContent.screen()).resolves.toBe(PostContentPresenter);
    await expect(rootScreens.MagazineContent.screen()).resolves.toBe(MagazineContentPresenter);
    expect(postScreenSlots).toEqual({ CommentBlock: CommentList, PostSheet: PostSheetByRole });
  });

  it("open the block-and-report sheet from the head's menu button for a signed-out reader", async () => {
    const post = seededPost();
    // Nobody is signed in to the new store, so postMenuRows gives no rows and PostSheetByRole
    // picks the block-and-report sheet.
    await openPostScreen(createAppStore(), { name: 'PostContent', params: { content: post } });
    await screen.findByText(post.title as string);
    // The sheet's content must not be there before the press; otherwise finding it afterwards
    // would prove nothing.
    expect(screen.queryByText('차단하기')).toBeNull();
    fireEvent.press(screen.getByLabelText('게시글 메뉴'));
    expect(await screen.findByText('차단하기')).toBeTruthy();
  });
});

describe('the comment-block slot', () => {
  // Builds a new comment; only the id and `mentionId` differ between the two used below.
  const reply = (id: number, mentionId: number): Reply => ({
    id,
    mentionId,
    content: 'new',
    createdAt: '2024-05-01T09:00:00.000Z',
    mentionToId: null,
    mentionToName: null,
    UserId: 1,
  });

  it("gets the record's comments and the four updates, which change what it is given next", async () => {
    // Replaced on each render of the probe, so every check after an update has to read `input`
    // anew.
    let input: CommentBlockInput | undefined;
    function CommentProbe(given: CommentBlockInput) {
      input = given;
      return null;
    }
    // `postScreenSlots` is one object shared by the whole module. This copy lets the finally block
    // restore it even when a check fails.
    const slots = { ...postScreenSlots };
    // Set before the screen opens, so that the probe is what gets drawn.
    postScreenSlots.CommentBlock = CommentProbe;
    try {
      const post = seededPost();
      await openPostScreen(createAppStore(), { name: 'PostContent', params: { content: post } });
      await waitFor(() => expect(input?.postType).toBe('community'));
      // Counts taken before any update, against which the later ones are measured.
      const count = input!.reply_count;
      const loaded = input!.Replys.length;
      // A new top-level comment goes to the end of `Replys` but to the front of `RecentReplys`.
      await act(async () => input!.refreshFunction([reply(9001, 990000)]));
      expect(input!.reply_count).toBe(count + 1);
      expect(input!.Replys.at(-1)?.id).toBe(9001);
      expect(input!.RecentReplys[0]?.id).toBe(9001);
      await act(async () => input!.replyRefreshFunction([reply(9002, 990001)]));
      expect(input!.Replys.at(-1)?.id).toBe(9002);
      await act(async () => input!.editRefreshFunction(9001, 'edited'));
      expect(input!.Replys.find(entry => entry.id === 9001)?.content).toBe('edited');
      await act(async () => input!.deleteRefreshFunction(9002));
      // Two comments were added and one deleted, so both the list and the count end one above
      // where they began.
      expect(input!.Replys).toHaveLength(loaded + 1);
      expect(input!.reply_count).toBe(count + 1);
    } finally {
      Object.assign(postScreenSlots, slots);
    }
  });
});
