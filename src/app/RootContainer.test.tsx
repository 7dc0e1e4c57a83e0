/*
 * Runs RootContainer with a real store against a local service and a fake host, then checks the
 * navigation state, the requests the service received, the captured log and the store. openRoot
 * draws the tree and returns once the host has been told homeMounted; emit then plays a host
 * event, and small readers on navigationRef show where the app went. The service and its request
 * list live for the whole file, so tests that count home loads slice from a length taken
 * beforehand, and many wait with settled before they unmount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';
import React from 'react';
import { Provider } from 'react-redux';
import { startService, type StandInService } from '../../service/server';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { testDatabasePath } from '../test/sqliteNode';
import { navigationRef } from '../navigation/navigationRef';
import { RootContainer, type StartProps } from './RootContainer';
import { settings } from '../ground/settings';
import { requestMessages } from '../account/data/messageOperations';
import { createAppStore } from './store';

/**
 * Assigned in beforeAll, so it may be read inside tests but not while the describe blocks and
 * their tables are being built.
 */
let service: StandInService;
beforeAll(async () => {
  service = await startService();
  // The address exists only once the service has started, and it has to be in place before the
  // first render, because drawing RootNavigator already sends a home request.
  settings.mainURL = service.url;
});
afterAll(() => service.close());

/**
 * The data is JSON text inside JSON text, so it is encoded twice: push('post', { postId: 5 })
 * gives {"fcmType":"post","fcmData":"{\"postId\":5}"}.
 */
const push = (fcmType: string, data: object) =>
  JSON.stringify({ fcmType, fcmData: JSON.stringify(data) });

/** The root stack as route names, bottom first. */
function rootStack() {
  // Gives undefined, not an empty list, while there is no root state.
  return navigationRef.getRootState()?.routes.map(route => route.name);
}
/**
 * Params of the focused root route, which in a stack is the last one; screens nested inside that
 * route are not looked at.
 */
const topParams = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.params;
};
/**
 * Follows the focus down through nested navigators, so it names TodayContainer where rootStack
 * shows only TopTabComponent.
 */
const deepest = () => navigationRef.getCurrentRoute()?.name;
/**
 * A route keeps its key when it is given new params and gets a new one when it is replaced, so
 * comparing keys tells the two apart.
 */
const topKey = () => {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.key;
};
/**
 * The service ids of the home requests received since `from`, in order of arrival. A signed-out
 * load shows as an empty id, so a signed-out load followed by a reload for the user reads ['',
 * 'user-green'].
 */
const homeLoads = (from: number) =>
  service.requests
    .slice(from)
    .filter(r => r.path === '/home/')
    .map(r => r.serviceId);
const greenRecord = { hasAccount: true, userId: 'user-green', userNum: 1, idToken: 't' };

async function openRoot(props: StartProps = {}) {
  // Each call makes its own store, so no user, inbox or home data passes from one test to the next
  // through it.
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <RootContainer {...props} />
    </Provider>,
  );
  // The list is compared whole: exactly one message, sent from onReady, so navigationRef can be
  // used as soon as this returns. A message left over from an earlier render would fail the
  // comparison.
  await waitFor(() => expect(fakeHost.sentOf('homeMounted')).toEqual(['{"homeMounted":true}']));
  return { store, view };
}

/**
 * Waits for the loads of the opening to end (the home data, then the hidden lists under the
 * same pending flag), so that none reaches the service during the next test.
 */
async function settled(store: ReturnType<typeof createAppStore>) {
  // The four flags are read from one snapshot of the state, so a moment when just some of them
  // hold does not count as the end.
  await waitFor(() => {
    const { community, notice } = store.getState();
    expect([community.initialized, community.pending, notice.initialized, notice.pending]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
}

/**
 * The awaited act lets state updates and promises that the handler starts run before the test goes
 * on. Events such as gotoToday are sent without a payload.
 */
async function emit(key: Parameters<typeof fakeHost.emit>[0], payload?: string) {
  await act(async () => fakeHost.emit(key, payload));
}

describe('RootContainer', () => {
  // The tests read this one array by reference; some empty it in place with lines.length = 0 to
  // look only at what follows. Exact counts of a line depend on each test starting with no lines
  // from the one before.
  const lines = captureLog();

  it('starts at the tabs with Today, loads the home signed out first, then stores the user', async () => {
    let answerUser: (text: string) => void = () => undefined;
    // The host's answer is held back until answerUser is called, which proves that the first home
    // request does not wait for the user.
    fakeHost.module.getCurrentUser.mockReturnValue(new Promise(resolve => (answerUser = resolve)));
    const { store, view } = await openRoot();
    expect(rootStack()).toEqual(['TopTabComponent']);
    expect(deepest()).toBe('TodayContainer');
    // RootNavigator starts the load while it is being drawn, whereas RootContainer logs from an
    // effect, which runs after drawing. Moving the load into an effect of its own could break this
    // order.
    expect(lines.indexOf('RootNavigator :: requestHome')).toBeLessThan(
      lines.indexOf('RootContainer - mounted'),
    );
    await waitFor(() => expect(service.requests.some(r => r.path === '/home/')).toBe(true));
    // find returns the oldest home request since the service started. As this is the first test of
    // the file, that is the request of this very opening.
    expect(service.requests.find(r => r.path === '/home/')).toMatchObject({
      serviceId: '',
      signedIn: false,
    });

    await act(async () =>
      answerUser(
        JSON.stringify({ hasAccount: true, userId: 'user-green', userNum: 1, idToken: 't' }),
      ),
    );
    await waitFor(() => expect(store.getState().user.userNum).toBe(1));
    // Unmounting runs the cleanups of both components: RootContainer reports homeMounted false and
    // drops its four handlers, and RootNavigator drops the one for newFcm.
    view.unmount();
    expect(lines).toContain('RootContainer unmounted :: remove event handlers');
    expect(fakeHost.sentOf('homeMounted')).toEqual([
      '{"homeMounted":true}',
      '{"homeMounted":false}',
    ]);
    expect(
      ['currentUser', 'gotoToday', 'showPost', 'gotoPlants', 'newFcm'].map(k =>
        fakeHost.listenerCount(k as never),
      ),
    ).toEqual([0, 0, 0, 0, 0]);
  });

  it('reloads the home data with the user once the first, signed-out load ends', async () => {
    fakeHost.module.getCurrentUser.mockResolvedValue(
      JSON.stringify({ hasAccount: true, userId: 'user-green', userNum: 1, idToken: 't' }),
    );
    // Requests of earlier tests are still in the service's list, so only those past this length
    // belong to this opening.
    const before = service.requests.length;
    const { store, view } = await openRoot();
    await waitFor(() =>
      expect(
        service.requests
          .slice(before)
          .filter(r => r.path === '/home/')
          .map(r => r.serviceId),
      ).toEqual(['', 'user-green']),
    );
    await settled(store);
    expect(lines).toContain('retrieveHome: another request is pending');
    // Three attempts but two requests: the opening's load goes out, the one started by the stored
    // record is refused because the first is pending, and the refusal is remembered so that a
    // third runs when the first ends.
    expect(lines.filter(line => line === 'RootNavigator :: requestHome')).toHaveLength(3);
    view.unmount();
  });

  it('loads the home once on a signed-out cold start', async () => {
    const before = service.requests.length;
    const { store, view } = await openRoot();
    // Waits until the host's record is stored. It has no account and follows a signed-out state,
    // so RootNavigator's effect treats it as unchanged and starts no second load.
    await waitFor(() => expect(store.getState().user.initialized).toBe(true));
    // A reload that the stored record started would hold the pending flag until it ends.
    await settled(store);
    expect(homeLoads(before)).toEqual(['']);
    expect(lines.filter(line => line === 'RootNavigator :: requestHome')).toHaveLength(1);
    view.unmount();
  });

  // With no usable start screen the container gets no initial state, and the navigator opens its
  // first screen, the tabs.
  it('starts the root stack at the tabs and says so for a startScreen that takes params', async () => {
    const { store, view } = await openRoot({ startScreen: 'Profile' });
    await settled(store);
    expect(rootStack()).toEqual(['TopTabComponent']);
    expect(lines).toContain(
      'startScreen Profile takes params or is unknown: starting at TopTabComponent',
    );
    view.unmount();
  });

  // Each row gives a label, the host's answer and a pattern for the logged line. A rejected
  // promise and a record that cannot be parsed end in the same catch, so the app keeps running
  // signed out either way.
  it.each([
    ['a refusal', () => Promise.reject(new Error('no user')), /no user/],
    [
      'a text holding a token that is not JSON',
      () => Promise.resolve('SECRET-TOKEN'),
      /user record is not JSON/,
    ],
    ['a text that is not JSON', () => Promise.resolve('{oops'), /JSON/],
    [
      'a list holding a token',
      () => Promise.resolve('[{"idToken":"SECRET-TOKEN"}]'),
      /not an object/,
    ],
  ])('runs signed out after %s of getCurrentUser', async (_label, answer, logged) => {
    fakeHost.module.getCurrentUser.mockImplementation(answer);
    const { store, view } = await openRoot();
    // The error is logged after the host's promise settles, which may be later than homeMounted,
    // hence the wait.
    await waitFor(() => expect(lines.some(line => logged.test(line))).toBe(true));
    await settled(store);
    // Parsing comes before the dispatch, so a record that fails to parse leaves the user state as
    // it was.
    expect(store.getState().user.initialized).toBe(false);
    // The lines are joined so that one check covers the whole log: an error about a bad record
    // must not quote the text it came from.
    expect(lines.join('\n')).not.toContain('SECRET-TOKEN');
    view.unmount();
  });

  // Plant and Message need no params and become the only route, with no tabs beneath them.
  // PostContent needs a post and Nowhere is no route, so both fall back to the tabs.
  it.each([
    ['Plant', ['Plant']],
    ['Message', ['Message']],
    ['PostContent', ['TopTabComponent']],
    ['Nowhere', ['TopTabComponent']],
  ])('starts the root stack at startScreen %s', async (startScreen, stack) => {
    const { view } = await openRoot({ startScreen });
    expect(rootStack()).toEqual(stack);
    view.unmount();
  });

  it('opens the showPost start property above the start stack one frame after readiness', async () => {
    const { view } = await openRoot({
      startScreen: 'Message',
      showPost: push('post', { postId: 5 }),
    });
    // The post is launched in an animation frame after onReady, so right after openRoot the stack
    // may still be ['Message']. The start screen stays beneath the post.
    await waitFor(() => expect(rootStack()).toEqual(['Message', 'PostContent']));
    expect(topParams()).toEqual({ content: { id: 5 }, isNotice: false });
    view.unmount();
  });

  describe('host events from the start screen Plant', () => {
    // Plant is already the only root route, so gotoPlants has nothing to change, while gotoToday
    // must replace the stack because no tabs lie beneath Plant to return to.
    it('leaves Plant as it is on gotoPlants, resets to the tabs on gotoToday', async () => {
      const { view } = await openRoot({ startScreen: 'Plant' });
      await emit('gotoPlants');
      expect(rootStack()).toEqual(['Plant']);
      await emit('gotoToday');
      expect(rootStack()).toEqual(['TopTabComponent']);
      view.unmount();
    });

    it('resets to the tabs and opens the post on top of them on showPost', async () => {
      const { view } = await openRoot({ startScreen: 'Plant' });
      await emit('showPost', push('postNotice', { postId: 1 }));
      // The tabs are put beneath the post, so that going back from it leads to them and not to
      // Plant.
      await waitFor(() => expect(rootStack()).toEqual(['TopTabComponent', 'PostContent']));
      expect(topParams()).toEqual({ content: { id: 1 }, isNotice: true });
      view.unmount();
    });
  });

  describe('showPost', () => {
    // Each row starts from ['TopTabComponent', 'PostContent']. The two post kinds keep the stack
    // at two routes by replacing the open post, while magazine content goes above it; a reply with
    // isMagazine true takes the magazine's way.
    it.each([
      [
        'post',
        { postId: 8 },
        ['TopTabComponent', 'PostContent'],
        { content: { id: 8 }, isNotice: false },
      ],
      [
        'postNotice',
        { postId: 9 },
        ['TopTabComponent', 'PostContent'],
        { content: { id: 9 }, isNotice: true },
      ],
      [
        'magazine',
        { postId: 3 },
        ['TopTabComponent', 'PostContent', 'MagazineContent'],
        { content: { id: 3 } },
      ],
      [
        'reply',
        { postId: 4, isMagazine: true },
        ['TopTabComponent', 'PostContent', 'MagazineContent'],
        { content: { id: 4 } },
      ],
    ])('%s while a post is open above the tabs', async (kind, data, stack, params) => {
      const { view } = await openRoot();
      await emit('showPost', push('post', { postId: 2 }));
      await waitFor(() => expect(rootStack()).toEqual(['TopTabComponent', 'PostContent']));
      // Taken before the second message. For the post kinds the names in the stack stay the same,
      // so the key is what shows that a new screen took the old one's place.
      const shown = topKey();
      await emit('showPost', push(kind, data));
      await waitFor(() => expect(topParams()).toEqual(params));
      expect(rootStack()).toEqual(stack);
      // The post screen is replaced, not handed new params.
      expect(topKey()).not.toBe(shown);
      view.unmount();
    });

    it('opens a post whose id comes as digit text, and logs the focused root route', async () => {
      const { view } = await openRoot();
      await emit('showPost', push('post', { postId: '12' }));
      // The id arrives as the text '12' and must reach the screen as the number 12; toEqual would
      // not accept the text.
      await waitFor(() => expect(topParams()).toEqual({ content: { id: 12 }, isNotice: false }));
      expect(lines.filter(line => line.startsWith('onShowPost ::'))).toHaveLength(1);
      view.unmount();
    });

    // The post on top is not enough to decide by: the bottom route here is Message, so the whole
    // stack ['Message', 'PostContent'] is rebuilt on the tabs instead of the post being replaced
    // in place.
    it('resets a root of Message with a post above it to the tabs with the new post', async () => {
      const { view } = await openRoot({ startScreen: 'Message' });
      await act(async () => navigationRef.navigate('PostContent', { content: { id: 2 } }));
      await emit('showPost', push('post', { postId: 6 }));
      await waitFor(() => expect(rootStack()).toEqual(['TopTabComponent', 'PostContent']));
      expect(topParams()).toEqual({ content: { id: 6 }, isNotice: false });
      view.unmount();
    });

    // The rows fail at successive steps: reading the outer text, reading the text inside fcmData,
    // and finding an id in data that parsed well.
    it.each([
      ['not JSON', '{'],
      ['fcmData not JSON', JSON.stringify({ fcmType: 'post', fcmData: '{' })],
      ['no post id', push('post', {})],
    ])('logs a payload with %s and stays', async (_label, payload) => {
      const { view } = await openRoot();
      await emit('showPost', payload);
      // Since emit has already let the handler's work run, the unchanged stack can be checked
      // without waiting.
      expect(rootStack()).toEqual(['TopTabComponent']);
      expect(lines.some(line => line.startsWith('launchShowPost error:'))).toBe(true);
      view.unmount();
    });
  });

  it('resets the root to the plant screen on gotoPlants from a post above the tabs', async () => {
    const { view } = await openRoot();
    await act(async () => navigationRef.navigate('PostContent', { content: { id: 2 } }));
    await emit('gotoPlants');
    // The stack is reset, not pushed onto, so neither the post nor the tabs remain beneath Plant.
    expect(rootStack()).toEqual(['Plant']);
    expect(lines).toContain('onGotoPlants');
    view.unmount();
  });

  it('carries newFcm into the inbox and lights the bell', async () => {
    const name = 'root-inbox.db';
    const inbox = new Database(testDatabasePath(name));
    // The table has to exist before the app starts, because storing the user's record makes
    // RootNavigator read the inbox of that database.
    inbox.exec(
      'CREATE TABLE IF NOT EXISTS FcmTable (fcmId INTEGER PRIMARY KEY, fcmType TEXT, fcmData TEXT, isRead INTEGER, receivedAt TEXT)',
    );
    fakeHost.module.getCurrentUser.mockResolvedValue(
      JSON.stringify({ ...greenRecord, userDb: name }),
    );
    const { store, view } = await openRoot();
    // The record carries the database as a plain name, while the store holds an object with that
    // name, or null. Waiting for it ensures that the empty inbox belongs to this database.
    await waitFor(() => expect(store.getState().user.userDb?.name).toBe(name));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // Adds one unread row (isRead 0) behind the app's back. The event that follows carries no
    // payload, so the app can learn of the row only by reading the database again.
    inbox.prepare("INSERT INTO FcmTable VALUES (1, 'post', '{}', 0, 'x')").run();
    inbox.close();
    await emit('newFcm');
    await waitFor(() => expect(screen.getByTestId('unread-badge')).toBeTruthy());
    expect(store.getState().message.messageDB.map(row => row.fcmId)).toEqual([1]);
    expect(lines).toContain('newFcm');
    view.unmount();
  });

  describe("the bell's badge", () => {
    // Numbers the database files, so that each call gets a fresh one; the CREATE TABLE below has
    // no IF NOT EXISTS and would fail on a reused file.
    let inboxes = 0;
    /** A user database of the host's with an inbox of `unread` unread and one read row. */
    function userDatabase(unread: number) {
      const name = `badge-${++inboxes}.db`;
      const db = new Database(testDatabasePath(name));
      db.exec(
        'CREATE TABLE FcmTable (fcmId INTEGER PRIMARY KEY, fcmType TEXT, fcmData TEXT, isRead INTEGER, receivedAt TEXT)',
      );
      const insert = db.prepare("INSERT INTO FcmTable VALUES (?, 'post', '{}', ?, 'x')");
      // Row ids start at 1 and the read row comes first: userDatabase(2) spreads to [1, 0, 0],
      // giving row 1 read and rows 2 and 3 unread.
      [1, ...Array<number>(unread).fill(0)].forEach((isRead, at) => insert.run(at + 1, isRead));
      db.close();
      return name;
    }
    const badge = () => screen.queryByTestId('unread-badge');
    const rowIds = (store: ReturnType<typeof createAppStore>) =>
      store.getState().message.messageDB.map(row => row.fcmId);

    it('lights at start while unread rows wait, and goes off once the inbox reads them', async () => {
      fakeHost.module.getCurrentUser.mockResolvedValue(
        JSON.stringify({ ...greenRecord, userDb: userDatabase(2) }),
      );
      const { store, view } = await openRoot();
      await waitFor(() => expect(badge()).toBeTruthy());
      // The inbox lists the highest id first, so the read row 1 comes last.
      expect(rowIds(store)).toEqual([3, 2, 1]);
      // Passing true marks the rows read, as the checks below show; RootNavigator itself passes
      // false, which is why the badge stays lit after the start.
      await act(() => store.dispatch(requestMessages(true)));
      await waitFor(() => expect(badge()).toBeNull());
      expect(store.getState().message.messageDB.map(row => row.isRead)).toEqual([1, 1, 1]);
      await settled(store);
      view.unmount();
    });

    // The databases are wrapped in functions so that they are created inside the running test and
    // not while the table is built.
    it.each([
      ['a user whose inbox is read', () => userDatabase(0), [1]],
      ['a user without a database', () => undefined, []],
    ])('does not carry over to %s', async (_case, database, rows) => {
      fakeHost.module.getCurrentUser.mockResolvedValue(
        JSON.stringify({ ...greenRecord, userDb: userDatabase(1) }),
      );
      const { store, view } = await openRoot();
      await waitFor(() => expect(badge()).toBeTruthy());
      // When database() gives undefined, JSON.stringify leaves the userDb key out, so the host's
      // text mentions no database at all.
      const next = { hasAccount: true, userId: 'user-monstera', userNum: 3, userDb: database() };
      await emit('currentUser', JSON.stringify(next));
      await waitFor(() => expect(store.getState().user.userId).toBe('user-monstera'));
      // The first user's rows were [2, 1]. Waiting for the new list before looking at the badge
      // makes sure the change of inbox has taken place.
      await waitFor(() => expect(rowIds(store)).toEqual(rows));
      expect(badge()).toBeNull();
      await settled(store);
      view.unmount();
    });
  });

  describe('gotoToday', () => {
    it('only logs while Today shows', async () => {
      const { view } = await openRoot();
      const state = navigationRef.getRootState();
      // The handler's lines, read before any load of the opening can write its own.
      lines.length = 0;
      // A plain synchronous act, unlike emit, gives no pending load a chance to log between the
      // event and the check of the exact lines.
      act(() => fakeHost.emit('gotoToday'));
      expect(lines).toEqual(['gotoToday', 'alreay on the Today page']);
      expect(navigationRef.getRootState()).toEqual(state);
      view.unmount();
    });

    it('brings Today forward from the Question tab', async () => {
      const { view } = await openRoot();
      // Changes the tab inside TopTabComponent and leaves the root stack alone, so gotoToday has
      // only a tab to change.
      await act(async () => navigationRef.navigate('TopTabComponent', { screen: 'Question' }));
      expect(deepest()).toBe('QuestionContainer');
      await emit('gotoToday');
      expect(lines).toContain('gotoToday :: change tab');
      expect(deepest()).toBe('TodayContainer');
      view.unmount();
    });

    it('returns from a post to the tabs with Today showing', async () => {
      const { view } = await openRoot();
      // Free is left focused under the post, so merely popping the post would show Free; gotoToday
      // must also bring Today forward.
      await act(async () => navigationRef.navigate('TopTabComponent', { screen: 'Free' }));
      await act(async () => navigationRef.navigate('PostContent', { content: { id: 2 } }));
      await emit('gotoToday');
      expect(lines).toContain('gotoToday :: change stack');
      expect(rootStack()).toEqual(['TopTabComponent']);
      expect(deepest()).toBe('TodayContainer');
      view.unmount();
    });
  });

  describe('currentUser', () => {
    it('stores a signed-in record and loads the home data with its headers', async () => {
      const { store, view } = await openRoot();
      // The opening's load holds the pending flag, and a reload started meanwhile would be
      // refused, so the record is sent after the flag drops.
      await waitFor(() => expect(store.getState().community.pending).toBe(false));
      await emit(
        'currentUser',
        JSON.stringify({ hasAccount: true, userId: 'user-green', userNum: 1, idToken: 't' }),
      );
      await waitFor(() =>
        expect(
          service.requests.some(r => r.path === '/home/' && r.serviceId === 'user-green'),
        ).toBe(true),
      );
      expect(lines).toContain('user changed');
      await settled(store);
      view.unmount();
    });

    it('follows the stored record when a payload lacks hasAccount', async () => {
      const opened = service.requests.length;
      const { store, view } = await openRoot();
      await emit('currentUser', JSON.stringify(greenRecord));
      await waitFor(() => expect(homeLoads(opened)).toContain('user-green'));
      await settled(store);
      // Both the request mark and the emptied log start afresh here, so the checks below see only
      // what the second payload causes.
      const before = service.requests.length;
      lines.length = 0;
      await emit('currentUser', JSON.stringify({ userName: '새이름' }));
      await waitFor(() => expect(store.getState().user.userName).toBe('새이름'));
      // Read from the store, so the test does not fix how a partial record is stored. If the user
      // still has an account, a home load as user-green and no inbox reset must follow; if not,
      // the reverse.
      const signedIn = store.getState().user.hasAccount === true;
      await waitFor(() => {
        expect(lines.includes('*** message: already reset')).toBe(!signedIn);
        expect(homeLoads(before).includes('user-green')).toBe(signedIn);
      });
      await settled(store);
      view.unmount();
    });

    it('clears the inbox for a record without an account, and ignores a payload that is not JSON', async () => {
      const { store, view } = await openRoot();
      const before = store.getState().user;
      await emit('currentUser', '{"idToken":"SECRET-TOKEN');
      // toBe compares identity: the bad payload must leave the very same user object in place, not
      // an equal copy.
      expect(store.getState().user).toBe(before);
      expect(lines).toContain('currentUser user record is not JSON');
      expect(lines.join('\n')).not.toContain('SECRET');
      await emit('currentUser', JSON.stringify({ hasAccount: false }));
      await waitFor(() => expect(lines).toContain('*** message: already reset'));
      expect(store.getState().user).not.toBe(before);
      view.unmount();
    });
  });

  describe('the tab bar', () => {
    const labels = ['투데이', '식물포탈', '탄생화', '질문게시판', '자유게시판'];
    // One entry per label in tab order, so a single comparison shows both which tab is selected
    // and that no other is.
    const selected = () =>
      labels.map(label => screen.getByLabelText(label).props.accessibilityState?.selected);

    it('shows the five tabs with Today focused', async () => {
      const { view } = await openRoot();
      expect(selected()).toEqual([true, false, false, false, false]);
      view.unmount();
    });

    it('brings a pressed tab forward, and only emits tabPress for the focused one', async () => {
      const { view } = await openRoot();
      fireEvent.press(screen.getByLabelText('자유게시판'));
      await waitFor(() => expect(deepest()).toBe('FreeContainer'));
      expect(selected()).toEqual([false, false, false, false, true]);
      // The first press has moved the focus to Free, so the second reaches a focused tab and must
      // leave the navigation state equal.
      const state = navigationRef.getRootState();
      fireEvent.press(screen.getByLabelText('자유게시판'));
      expect(navigationRef.getRootState()).toEqual(state);
      view.unmount();
    });
  });
});
