import type { ServicePost } from '../../../service/data';
import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import { signIn } from './postFixtures';
import { requestRemoveReservedPost, requestReservedPosts } from './reservedPosts';

describe('reserved posts', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();

  function reserve(count: number): ServicePost[] {
    return Array.from({ length: count }, (_, n) => {
      const post: ServicePost = {
        ...service.data.posts[0],
        id: service.data.nextId++,
        kind: 'reserved',
        subject: n % 2 ? 2 : 101,
        title: `예약 ${n}`,
        revealAt: '2024-03-05T00:30:00.000Z',
      };
      service.data.posts.push(post);
      return post;
    });
  }

  function manager(): AppStore {
    const store = createAppStore();
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
    return store;
  }

  it('pages through the list, the last page null', async () => {
    const posts = reserve(25);
    const store = manager();
    const first = await store.dispatch(requestReservedPosts(-1));
    expect(first.rows).toHaveLength(20);
    expect(first.rows![0]).toEqual({
      id: posts[24].id,
      subject: 101,
      title: '예약 24',
      revealAt: '2024-03-05T00:30:00.000Z',
    });
    const second = await store.dispatch(requestReservedPosts(first.cursor));
    expect(second.rows!.map(row => row.id)).toEqual(
      posts
        .slice(0, 5)
        .map(post => post.id)
        .reverse(),
    );
    expect((await store.dispatch(requestReservedPosts(second.cursor))).rows).toBeNull();
    expect(service.requests.map(request => request.path)).toEqual([
      '/magazine/getReservedPosts/-1',
      `/magazine/getReservedPosts/${first.cursor}`,
      `/magazine/getReservedPosts/${second.cursor}`,
    ]);
  });

  it('rejects a page whose list is no list', async () => {
    service.fail({ kind: 'not-json', pathIncludes: 'getReservedPosts' });
    await expect(manager().dispatch(requestReservedPosts(-1))).rejects.toThrow('reply is not JSON');
  });

  describe('removal', () => {
    it('reports true only when the service removed the post', async () => {
      const [post] = reserve(1);
      expect(await manager().dispatch(requestRemoveReservedPost(post.id))).toBe(true);
      expect(service.data.posts.find(entry => entry.id === post.id)).toBeUndefined();
      expect(service.requests.at(-1)?.path).toBe(`/magazine/${post.id}/removeReservedPost`);
    });

    it.each([
      ['refused', 'status', 'AddPost removeReservedPost refused: told to fail'],
      [
        'failed',
        'http',
        'AddPost removeReservedPost err Request failed with status code 500 (status 500)',
      ],
    ] as const)('reports false when the removal is %s, and logs why', async (_case, kind, line) => {
      const [post] = reserve(1);
      service.fail({ kind, pathIncludes: 'removeReservedPost' });
      expect(await manager().dispatch(requestRemoveReservedPost(post.id))).toBe(false);
      expect(service.data.posts.find(entry => entry.id === post.id)).toBeDefined();
      expect(lines).toEqual([line]);
    });
  });
});
