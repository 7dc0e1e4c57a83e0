// How often the post screen draws while it opens: beyond what the navigation itself
// draws, once for the host's answer on reply pushes and once for the loaded post, and
// nothing more (a drawing too many redraws the whole body with its media and its ad).
import { screen, waitFor } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';
import { boardPosts, postView } from '../../../service/data';
import { createAppStore } from '../../app/store';
import { fakeHost } from '../../test/fakeHost';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import type { Post } from '../data/types';
import { openPostScreen } from './postScreenTestKit';

const service = standInService();
captureLog();

async function commitsOfOpening(name: 'PostContent' | 'Comment', post: Post): Promise<number> {
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const route =
    name === 'PostContent'
      ? { name, params: { content: post } }
      : {
          name,
          params: { postid: post.id, subject: 0, postType: 'community' as const, reply_count: 0 },
        };
  const { view } = await openPostScreen(createAppStore(), route as never, onRender);
  if (name === 'PostContent') {
    // The opening has ended: the host told about reply pushes, the post is drawn and its
    // load is over.
    await waitFor(() => {
      expect(fakeHost.module.getFcmState).toHaveBeenCalled();
      expect(screen.queryAllByText(post.title as string)).not.toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(LoadingIndicator)).toHaveLength(0);
    });
  }
  view.unmount();
  return commits;
}

it('draws a post opened from a board once for each answer it waits for, beyond the navigation', async () => {
  fakeHost.module.getFcmState.mockResolvedValue(false);
  const post = postView(
    service.data,
    boardPosts(service.data, 'community', 0)[0],
  ) as unknown as Post;
  // The same navigation to a screen that draws nothing of its own: the stack's own commits.
  const navigationOnly = await commitsOfOpening('Comment', post);
  expect((await commitsOfOpening('PostContent', post)) - navigationOnly).toBe(2);
});
