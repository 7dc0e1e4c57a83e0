import { NavigationContainer } from '@react-navigation/native';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import React from 'react';
import { RefreshControl } from 'react-native';

import { Provider } from 'react-redux';

import type { RootNavigation } from '../navigation/rootNavigation';

import { createAppStore } from '../app/store';

import { signIn } from '../community/data/postFixtures';

import { settings } from '../ground/settings';

import { fakeHost } from '../test/fakeHost';

import { captureLog } from '../test/logCapture';

import { standInService } from '../test/standInService';

import { PlantPortalPresenter } from './PlantPortalPresenter';

import { BUSY_TOAST, NOT_A_WEB_ADDRESS_TOAST, SAVED_TOAST } from './usePlantPortal';
import { failureDescription } from '../platform/server/outcome';

const service = standInService({ fresh: true });
const lines = captureLog();

/**
 * The category titles the service starts with. Tests compare against this list to tell that the
 * screen shows the server's document and not an edited one.
 */
const seeded = ['식물 정보', '식물 쇼핑', '커뮤니티'];

/**
 * Signs in before rendering, so the first render already knows whether the user is a manager;
 * 'nobody' dispatches nothing. The store is returned for tests that send a new user record later.
 */
async function openPortal(as: 'manager' | 'user' | 'nobody' = 'manager') {
  const store = createAppStore();
  if (as === 'manager') {
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
  } else if (as === 'user') {
    store.dispatch(signIn('user-green', 1));
  }
  // The presenter ignores its props, so an empty object is enough for navigation.
  render(
    <Provider store={store}>
      <NavigationContainer>
        <PlantPortalPresenter navigation={{} as RootNavigation} />
      </NavigationContainer>
    </Provider>,
  );
  // A failed load counts as ended too, so this also returns in the tests where the first load is
  // made to fail.
  await loadEnded(1);
  return store;
}

/** Waits until `count` loads of the document have ended, with a reply or a failure. */
const loadEnded = (count: number) =>
  waitFor(() =>
    expect(
      lines.filter(line => /^PlantPortalPresenter downLoadSections (done|err)/.test(line)),
    ).toHaveLength(count),
  );

/**
 * The host receives a toast as JSON text. The list keeps the toasts in the order sent, which the
 * save tests rely on.
 */
const toasts = () => fakeHost.sentOf('showToast').map(text => JSON.parse(text).message);
/**
 * Tells which known titles are on the screen. The result follows the order of this list and not
 * that of the screen, so it shows presence and says nothing about a move.
 */
const headings = () => seeded.concat('새 카테고리').filter(title => screen.queryByText(title));
/**
 * Compares the whole path, so loads and saves are counted apart.
 */
const portalCalls = (path: string) => service.requests.filter(request => request.path === path);

async function editMode() {
  await act(async () => fireEvent(screen.getByLabelText('Edit'), 'valueChange', true));
}

/**
 * Keys are the field labels without their colon, as Field exposes them to accessibility. A field
 * left out keeps the text the dialog opened with.
 */
async function confirmDialog(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  await act(async () => fireEvent.press(screen.getByText('확인')));
}

describe('the plant portal', () => {
  it('shows every user the links without addresses or editor, and opens a link through the host', async () => {
    await openPortal('nobody');
    expect(headings()).toEqual(seeded);
    // Addresses are drawn in edit mode alone, and a user who is not a manager has no switch to
    // enter it.
    expect(screen.queryByText('https://www.nature.go.kr')).toBeNull();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    // The host's answer is set before the press, because the log line checked below contains it.
    fakeHost.module.launchWeb.mockResolvedValue('opened');
    await act(async () => fireEvent.press(screen.getByLabelText('농사로 실내정원')));
    expect(fakeHost.module.launchWeb).toHaveBeenCalledWith('https://www.nongsaro.go.kr');
    expect(lines).toContain('link click :: opened :: 농사로 실내정원');
    expect(portalCalls('/plantPortal/getSettings')).toHaveLength(1);
  });

  it('logs a refused link and stays', async () => {
    // The host's rejection should end as a log line with the error's message, not as an unhandled
    // error that breaks the screen.
    fakeHost.module.launchWeb.mockRejectedValue(new Error('no browser'));
    await openPortal('user');
    await act(async () => fireEvent.press(screen.getByLabelText('화분 공방')));
    expect(lines).toContain('PlantPortalPresenter launchWeb err no browser');
  });

  it.each(['http', 'status', 'not-json'] as const)(
    'shows "등록된 정보가 없습니다" when the first load fails (%s)',
    async kind => {
      // Set before the screen opens, since the load starts with it. With no earlier document to
      // fall back on, the empty text is shown.
      service.fail({ kind, pathIncludes: 'getSettings' });
      await openPortal();
      expect(screen.getByText('등록된 정보가 없습니다')).toBeTruthy();
    },
  );

  // The new category exists on the screen alone, because nothing saved it. Its disappearance after
  // the pull proves that the server's document replaced the edited one.
  it('reloads on a pull and on a new user record, bringing back the server document', async () => {
    const store = await openPortal();
    await editMode();
    fireEvent.press(screen.getByText('카테고리추가'));
    await confirmDialog({ Title: '새 카테고리' });
    expect(headings()).toContain('새 카테고리');
    // Calls the RefreshControl's handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(headings()).toEqual(seeded));
    await act(async () => {
      store.dispatch(signIn('user-manager', 2, { isManager: true, userName: '정원지기2' }));
    });
    // Three loads: one on opening, one for the pull and one for the changed user name.
    await loadEnded(3);
    expect(portalCalls('/plantPortal/getSettings')).toHaveLength(3);
  });

  it.each(['status', 'http', 'not-json'] as const)(
    'keeps the portal shown when a reload fails (%s)',
    async kind => {
      await openPortal();
      // Set after the first load has succeeded, so the failure meets the reload and there is a
      // document to keep.
      service.fail({ kind, pathIncludes: 'getSettings' });
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await loadEnded(2);
      expect(headings()).toEqual(seeded);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );

  it('takes one pull at a time', async () => {
    await openPortal();
    // Both calls go through one handler taken from a single render, so the second comes before the
    // screen could redraw with a refreshing flag. It must still be refused, which leaves the
    // opening load and one pull: two requests.
    await act(async () => {
      const { onRefresh } = screen.UNSAFE_getByType(RefreshControl).props;
      onRefresh();
      onRefresh();
    });
    await loadEnded(2);
    expect(portalCalls('/plantPortal/getSettings')).toHaveLength(2);
    expect(lines).toContain('onRefresh - doning another job');
  });

  it('starts no load while a save runs, from a pull or a new user record', async () => {
    const store = await openPortal();
    await editMode();
    // The save is on its way while the pull and the new record come.
    act(() => {
      fireEvent.press(screen.getByText('서버에 저장'));
    });
    // The pull and the new record are refused at different points, so each leaves its own log
    // line, checked below.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      store.dispatch(signIn('user-manager', 2, { isManager: true, userName: '정원지기2' }));
    });
    await waitFor(() => expect(toasts()).toEqual([SAVED_TOAST]));
    // The one request is the load made on opening.
    expect(portalCalls('/plantPortal/getSettings')).toHaveLength(1);
    expect(lines).toContain('onRefresh - doning another job');
    expect(lines).toContain('downLoadSections - already loading');
    // A refused pull must not leave the spinner turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('saves the edited document as one compact JSON text', async () => {
    await openPortal();
    await editMode();
    fireEvent.press(screen.getByText('카테고리추가'));
    await confirmDialog({ Title: '새 카테고리' });
    fireEvent.press(screen.getByLabelText('새 카테고리 링크추가'));
    await confirmDialog({ Title: '씨앗 가게', Url: 'https://seeds' });
    // The last up button belongs to the new category, added at index 3 after the three seeded
    // ones. One press moves it to index 2, ahead of '커뮤니티'.
    fireEvent.press(screen.getAllByLabelText('카테고리 위로').at(-1)!);
    // The first down button belongs to the first link of '식물 정보'. It swaps places with the second,
    // which puts '농사로 실내정원' on top in the saved data.
    fireEvent.press(screen.getAllByLabelText('링크 아래로')[0]);
    await act(async () => fireEvent.press(screen.getByText('서버에 저장')));
    await waitFor(() => expect(toasts()).toEqual([SAVED_TOAST]));
    // Compares the service's own copy, so the order of categories and links is checked as it
    // arrived there. The new category is compared in full, to show that it holds just a title and
    // its links.
    expect(service.data.plantPortal).toEqual([
      {
        title: '식물 정보',
        data: [
          expect.objectContaining({ title: '농사로 실내정원' }),
          expect.objectContaining({ title: '국가생물종지식정보시스템' }),
        ],
      },
      expect.objectContaining({ title: '식물 쇼핑' }),
      { title: '새 카테고리', data: [{ title: '씨앗 가게', url: 'https://seeds' }] },
      expect.objectContaining({ title: '커뮤니티' }),
    ]);
  });

  // Each case gives a name, a function that makes the save fail, and the reason expected in the
  // toast. The last one points the app at another address instead of setting a failure in the
  // service.
  it.each([
    [
      'a failing status',
      () => service.fail({ kind: 'status', pathIncludes: 'setSettings' }),
      'told to fail',
    ],
    [
      'an HTTP error',
      () => service.fail({ kind: 'http', pathIncludes: 'setSettings' }),
      '서버에서 오류가 발생했습니다. (오류 500)',
    ],
    ['no answer', () => (settings.mainURL = 'http://127.0.0.1:9'), failureDescription(null)],
  ])("says the save failed on %s, in the service's words or ours", async (_case, fail, reason) => {
    await openPortal();
    await editMode();
    // Runs after the portal has loaded, so that the save fails and not the opening.
    fail();
    await act(async () => fireEvent.press(screen.getByText('서버에 저장')));
    await waitFor(() => expect(toasts()).toEqual([`서버 저장 실패 :: ${reason}`]));
    // The edited document stays and can be saved again.
    settings.mainURL = service.url;
    // Succeeds without any new edit, which shows that the failed save left the screen ready for
    // another try. The failure set in the service is expected to hit the first save alone.
    await act(async () => fireEvent.press(screen.getByText('서버에 저장')));
    await waitFor(() => expect(toasts()).toHaveLength(2));
    expect(toasts()[1]).toBe(SAVED_TOAST);
  });

  it('refuses a second save while the first runs', async () => {
    await openPortal();
    await editMode();
    // Both presses happen before a reply can be handled. The refusal is told at once, so its toast
    // comes ahead of the one for the finished save.
    await act(async () => {
      fireEvent.press(screen.getByText('서버에 저장'));
      fireEvent.press(screen.getByText('서버에 저장'));
    });
    await waitFor(() => expect(toasts()).toEqual([BUSY_TOAST, SAVED_TOAST]));
    expect(portalCalls('/plantPortal/setSettings')).toHaveLength(1);
  });

  it('renames with the current title, refuses an empty one and line breaks', async () => {
    await openPortal();
    await editMode();
    // Index 1 is the second category, '식물 쇼핑', whose title the dialog must start with.
    fireEvent.press(screen.getAllByLabelText('카테고리 수정')[1]);
    expect(screen.getByLabelText('Title').props.value).toBe('식물 쇼핑');
    expect(screen.getByLabelText('Title').props.maxLength).toBe(50);
    // The line break is refused while typing, with a toast, before anything is confirmed.
    fireEvent.changeText(screen.getByLabelText('Title'), '식물\n쇼핑');
    expect(toasts()).toEqual(['변경 할 수 없습니다.']);
    // Confirming an empty title must leave the old name in place.
    await confirmDialog({ Title: '' });
    expect(headings()).toEqual(seeded);
    fireEvent.press(screen.getAllByLabelText('카테고리 수정')[1]);
    await confirmDialog({ Title: '식물 가게' });
    expect(screen.getByText('식물 가게')).toBeTruthy();
  });

  // None of these is an http or https address. They cover other schemes, a scheme in mixed case
  // and, in the last one, a host name with no scheme at all.
  describe.each([
    // eslint-disable-next-line no-script-url -- the address under test
    'javascript:alert(document.cookie)',
    // eslint-disable-next-line no-script-url -- the address under test
    'JavaScript:void(0)',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/databases/user-1.db',
    'content://media/external/images/1',
    'vbscript:msgbox(1)',
    'ftp://files.example.com/seed.zip',
    'www.nongsaro.go.kr',
  ])('a link to %s', url => {
    it('loads, opens nothing, is logged and saves as it came', async () => {
      // Puts the link straight into the service's data, since the editor's dialog would not accept
      // it.
      service.data.plantPortal = [{ title: '수상한 모음', data: [{ title: '수상한 링크', url }] }];
      await openPortal();
      await act(async () => fireEvent.press(screen.getByLabelText('수상한 링크')));
      expect(fakeHost.module.launchWeb).not.toHaveBeenCalled();
      expect(lines).toContain('link refused :: not a web address :: 수상한 링크');
      await editMode();
      // The refused address is still shown to a manager in edit mode, who can then correct or
      // delete it.
      expect(screen.getByText(url)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('서버에 저장')));
      await waitFor(() => expect(toasts()).toEqual([SAVED_TOAST]));
      // Saving sends the whole document, so an untouched link has to return with its address
      // unchanged.
      expect(service.data.plantPortal).toEqual([
        { title: '수상한 모음', data: [{ title: '수상한 링크', url }] },
      ]);
    });

    it("is refused by the editor's link dialog, which keeps what was typed", async () => {
      await openPortal();
      await editMode();
      fireEvent.press(screen.getByLabelText('식물 정보 링크추가'));
      await confirmDialog({ Title: '수상한 링크', Url: url });
      // The refusal leaves the dialog open with its text, so below just the address is corrected
      // and the title typed before is still used.
      expect(toasts()).toEqual([NOT_A_WEB_ADDRESS_TOAST]);
      expect(screen.getByLabelText('Url').props.value).toBe(url);
      expect(screen.queryByLabelText('수상한 링크')).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Url'), 'https://www.nongsaro.go.kr/seeds');
      await act(async () => fireEvent.press(screen.getByText('확인')));
      expect(screen.getByLabelText('수상한 링크')).toBeTruthy();
    });
  });

  it('deletes a link after its dialog names it', async () => {
    await openPortal();
    await editMode();
    // The buttons are counted down the whole page. '식물 정보' holds two links, at 0 and 1, so index 2
    // is the first link of '식물 쇼핑'.
    fireEvent.press(screen.getAllByLabelText('링크 삭제')[2]);
    // Matches the dialog's heading. The delete buttons carry the same words as an accessibility
    // label, which a search by text does not find.
    expect(screen.getByText('링크 삭제')).toBeTruthy();
    expect(screen.getByText('내용: 화훼 공판장')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('확인')));
    expect(screen.queryByText('화훼 공판장')).toBeNull();
    expect(screen.getByText('화분 공방')).toBeTruthy();
  });
});
