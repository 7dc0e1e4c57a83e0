import { waitFor } from '@testing-library/react-native';
import { captureLog } from '../test/logCapture';
import { standInService } from '../test/standInService';
import { makeRootHandlers } from './rootHandlers';
import { createAppStore } from './store';

describe('the root handlers without a navigation container', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();

  it('loads the home itself with the stored user, once the record and its database are in', async () => {
    const store = createAppStore();
    const handlers = makeRootHandlers(store.dispatch);
    await handlers.currentUser(
      JSON.stringify({
        hasAccount: true,
        userId: 'user-green',
        userNum: 1,
        idToken: 'token-green',
        userDb: 'handler.db',
      }),
    );
    // The handler dispatches the home load without awaiting it, so its own promise may resolve
    // before the home data is in the store.
    await waitFor(() =>
      expect(store.getState().community).toMatchObject({ initialized: true, userNum: 1 }),
    );
    expect(service.requests.filter(r => r.path === '/home/').map(r => r.serviceId)).toEqual([
      'user-green',
    ]);
    // Only the first two lines are compared, since the home load may log more after them.
    expect(lines.slice(0, 2)).toEqual(['user changed', 'db opened - handler.db']);
  });

  it('says that navigation is not ready, and opens nothing', () => {
    const handlers = makeRootHandlers(createAppStore().dispatch);
    handlers.gotoToday();
    handlers.showPost(JSON.stringify({ fcmType: 'post', fcmData: '{"postId":1}' }));
    handlers.gotoPlants();
    // showPost adds no line because it returns before its log call, whereas gotoPlants logs first
    // and checks readiness afterwards.
    expect(lines).toEqual(['gotoToday', 'navigation is not ready', 'onGotoPlants']);
  });
});
