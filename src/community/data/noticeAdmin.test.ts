import { createAppStore, type AppStore } from '../../app/store';
import { captureLog } from '../../test/logCapture';
import { standInService } from '../../test/standInService';
import {
  requestSetAllowNotice,
  requestSetImportantNotice,
  requestSetNoticeThumbnail,
} from './noticeAdmin';
import { signIn } from './postFixtures';

describe('notice administration', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();
  const paths = () => service.requests.map(request => request.path);
  const notices = () => service.data.posts.filter(post => post.kind === 'notice');

  // User number 2 with the manager flag; the comment switch below is tested with an ordinary user
  // instead.
  function manager(): AppStore {
    const store = createAppStore();
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
    return store;
  }

  it('makes a notice the important one, then reloads the important notice, the first page and the banner in turn', async () => {
    const store = manager();
    // Starts from a notice that is not yet important, so the change can be seen.
    const notice = notices().find(post => !post.isImportant)!;
    expect(await store.dispatch(requestSetImportantNotice(notice.id))).toBe(true);
    expect(paths()).toEqual([
      '/notice/setImportantPost',
      '/notice/getImportantPost',
      '/notice/getPostList/-1',
      '/notice/getNoticeThumbnail',
    ]);
    expect(
      notices()
        .filter(post => post.isImportant)
        .map(post => post.id),
    ).toEqual([notice.id]);
    // The reloaded important notice goes to the front of the list, whatever its age.
    expect(store.getState().notice.posts[0].id).toBe(notice.id);
  });

  it('clears the important notice', async () => {
    const store = manager();
    await store.dispatch(requestSetImportantNotice(notices()[0].id));
    // Forgets the requests of the setup, so that the first path is the clearing call.
    service.requests.length = 0;
    expect(await store.dispatch(requestSetImportantNotice(null))).toBe(true);
    expect(paths()[0]).toBe('/notice/clearImportantPost');
    expect(notices().some(post => post.isImportant)).toBe(false);
  });

  it('reports a failed request and reloads nothing', async () => {
    // Only the first request fails; the missing reload paths show that the operation stopped
    // there.
    service.fail({ kind: 'http', pathIncludes: 'setImportantPost' });
    expect(await manager().dispatch(requestSetImportantNotice(notices()[0].id))).toBe(false);
    expect(paths()).toEqual(['/notice/setImportantPost']);
    expect(lines).toEqual([
      'PostContentPresenter SetImportantNotice err Request failed with status code 500 (status 500)',
    ]);
  });

  it("makes a notice's picture the banner and reloads it", async () => {
    const store = manager();
    const notice = notices()[0];
    notice.thumbnail = 'https://photos.test/banner.jpg';
    await store.dispatch(requestSetNoticeThumbnail(notice.id));
    expect(paths()).toEqual(['/notice/setThumbnail', '/notice/getNoticeThumbnail']);
    expect(store.getState().notice.noticeThumbnail).toBe('https://photos.test/banner.jpg');
  });

  it('switches notices of new comments for the author, and reports a refusal', async () => {
    const store = createAppStore();
    store.dispatch(signIn('user-green', 1));
    const mine = service.data.posts.find(post => post.kind === 'community')!;
    // Makes the signed-in user 1 the author, which the service requires for this switch.
    mine.UserId = 1;
    expect(await store.dispatch(requestSetAllowNotice('community', mine.id, false))).toBe(true);
    expect(mine.allowNotice).toBe(false);
    expect(service.requests.at(-1)?.path).toBe(`/community/${mine.id}/setAllowNotice`);
    // The post now belongs to user 3, so the service turns the change down and the stored false
    // remains.
    mine.UserId = 3;
    expect(await store.dispatch(requestSetAllowNotice('community', mine.id, true))).toBe(false);
    expect(mine.allowNotice).toBe(false);
  });

  it('sends nothing for a post kind it does not know', async () => {
    // The kind becomes part of the request path, so it has to be one of the three known kinds
    // before anything is sent.
    expect(await manager().dispatch(requestSetAllowNotice('../admin', 1, true))).toBe(false);
    expect(service.requests).toHaveLength(0);
  });
});
