import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, BackHandler, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';
import { oneScreenStack } from '../../../navigation/oneScreenStack';
import type { RootStackParamList } from '../../../navigation/routes';
import { placeholderScreen } from '../../../test/placeholderScreen';
import { createAppStore, type AppStore } from '../../../app/store';
import { fakeDateTimePicker } from '../../../test/fakeDateTimePicker';
import { fakeHost } from '../../../test/fakeHost';
import { fakeImagePicker, makePicture } from '../../../test/fakeImagePicker';
import { fakeVideo } from '../../../test/fakeVideo';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { retrieveHome } from '../../data/homeData';
import { signIn } from '../../data/postFixtures';
import { AddPostPresenter } from './AddPostPresenter';

// Jest lifts this call above the imports, so the composer already gets the web variant when it
// loads. The `require` sits inside the factory because the factory may not use variables of the
// module around it.
jest.mock('../../data/pictureFile', () => require('../../data/pictureFile.web'));

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * The order of the keys matters: `openComposer` registers the screens in this order, and the first
 * becomes the initial route. That is why the expected route lists begin with `TopTabComponent`.
 */
const screens = {
  TopTabComponent: placeholderScreen('TopTabComponent'),
  AddPost: oneScreenStack('AddPostPresenter', AddPostPresenter, { rootNavigation: true }),
  PostContent: oneScreenStack('PostContentPresenter', placeholderScreen('PostContentPresenter')),
};

describe('the composer', () => {
  const service = standInService({ fresh: true });
  const lines = captureLog();
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation opens no dialog and presses no button. A test chooses an answer
    // itself by calling `onPress` of a button from `lastAlert`.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    alert.mockRestore();
    // The composer's list lays out its rows in batches on timers: it leaves inside act.
    act(() => screen.unmount());
  });

  // Each payload is a JSON string, of which only the message is kept, in the order sent. Comparing
  // the whole list therefore also proves that no other toast appeared.
  const toasts = () => fakeHost.sentOf('showToast').map(payload => JSON.parse(payload).message);
  const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  // Matches either label, so the helper serves a new post and a changed one. The anchors keep out
  // longer names that merely contain one of the words.
  const submitButton = () => screen.getByRole('button', { name: /^(등록|완료)$/ });
  const addPosts = () => service.requests.filter(request => request.path.includes('/addPost/'));
  // Reads the form received last. A name can occur in several parts, as `image` does once for each
  // picture, so the result is a list.
  const sentParts = (name: string) =>
    service.data.forms.at(-1)!.parts.filter(part => part.name === name);
  const titleInput = () => screen.getByPlaceholderText('제목을 입력해주세요');

  async function storeAs(userId: string, userNum: number, isManager = false): Promise<AppStore> {
    const store = createAppStore();
    store.dispatch(signIn(userId, userNum, { isManager }));
    await store.dispatch(retrieveHome(true));
    // Empties the array in place, after the home load has finished. Tests that count requests or
    // look at the last one then see only what the composer caused.
    service.requests.length = 0;
    return store;
  }

  async function openComposer(store: AppStore, params: RootStackParamList['AddPost'] = {}) {
    const navigation = createNavigationContainerRef<RootStackParamList>();
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {(Object.keys(screens) as (keyof typeof screens)[]).map(name => (
              <Stack.Screen key={name} name={name} component={screens[name]} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // A navigation container drops actions that come before it is ready, so the step to `AddPost`
    // has to wait for this.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    await act(async () => navigation.navigate('AddPost', params));
    await screen.findByPlaceholderText('제목을 입력해주세요');
    // A function, not a value: `waitFor` calls it again on each try and so sees the routes change.
    const routes = () => navigation.getRootState()?.routes.map(route => route.name);
    return { navigation, routes };
  }

  async function pickPictures(count: number) {
    // The answer has to be in place before the press, which asks the picker at once.
    fakeImagePicker.answer(...Array.from({ length: count }, () => makePicture()));
    // The async `act` lets the picker's promise settle and the new blocks render before the caller
    // goes on.
    await act(async () => fireEvent.press(screen.getByLabelText('사진')));
  }

  describe('boards by role', () => {
    it('offers a user the two community boards and no reservation bar, starting on the question board', async () => {
      await openComposer(await storeAs('user-green', 1));
      // Opening the composer reports the writing state once. The counterpart with `false` is
      // checked where a sent post closes the composer.
      expect(fakeHost.sentOf('setWritingState')).toEqual(['{"writing":true}']);
      fireEvent.press(screen.getByLabelText('게시판'));
      expect(screen.getByRole('menuitem', { name: '질문게시판' })).toBeSelected();
      expect(screen.getByRole('menuitem', { name: '자유게시판' })).toBeTruthy();
      expect(screen.queryByRole('menuitem', { name: '공지' })).toBeNull();
      expect(screen.queryByLabelText('예약')).toBeNull();
    });

    it('offers a manager the notices, which hide the reservation bar and show the push check box', async () => {
      await openComposer(await storeAs('user-manager', 2, true));
      // The bar is there while the board is still the initial one. Choosing the notices swaps it
      // for the push check box, so the two are checked before and after the choice.
      expect(screen.getByLabelText('예약')).toBeTruthy();
      expect(screen.queryByLabelText('푸시 알림')).toBeNull();
      fireEvent.press(screen.getByLabelText('게시판'));
      fireEvent.press(screen.getByRole('menuitem', { name: '공지' }));
      expect(screen.queryByLabelText('예약')).toBeNull();
      expect(screen.getByLabelText('푸시 알림')).toBeTruthy();
    });
  });

  describe('limits and the submit check', () => {
    it('refuses a second line in the title and a 101st line in the text', async () => {
      await openComposer(await storeAs('user-green', 1));
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '첫 줄');
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '첫 줄\n둘째 줄');
      // An exact match on the field's value: the two-line title was refused and the one-line title
      // before it was kept.
      expect(screen.getByDisplayValue('첫 줄')).toBeTruthy();
      const content = screen.getByPlaceholderText(/^식물의 이름/);
      // 100 entries joined by line breaks make exactly 100 lines, the most that is accepted. The
      // next call is one line over.
      fireEvent.changeText(content, Array(100).fill('줄').join('\n'));
      fireEvent.changeText(content, Array(101).fill('줄').join('\n'));
      expect(content.props.value.split('\n')).toHaveLength(100);
      // One toast for each refused change, the title's first. A third would mean that the 100-line
      // text had been refused too.
      expect(toasts()).toEqual(['1줄을 초과할 수 없습니다.', '100줄을 초과할 수 없습니다.']);
    });

    it('enables "등록" for a title with a picture, not for a title of spaces', async () => {
      await openComposer(await storeAs('user-green', 1));
      expect(submitButton()).toBeDisabled();
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '   ');
      await pickPictures(1);
      // A picture counts as content, so the title of three spaces is all that holds the button
      // back here.
      expect(submitButton()).toBeDisabled();
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '사진 한 장');
      expect(submitButton()).toBeEnabled();
      fireEvent.press(screen.getByLabelText('편집'));
      fireEvent.press(screen.getByLabelText('삭제'));
      // The title is still there, but with its only picture gone the post has no content, and the
      // button is disabled again.
      expect(submitButton()).toBeDisabled();
      // The block may leave the tree later than the button changes, so its removal is waited for.
      await waitFor(() => expect(screen.queryAllByTestId('media-block')).toHaveLength(0));
    });

    it('keeps a reservation in the past refused after a picture is added', async () => {
      await openComposer(await storeAs('user-manager', 2, true));
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '예약 글');
      fireEvent.press(screen.getByLabelText('예약'));
      expect(screen.getByText('예약 날짜를 선택하세요')).toBeTruthy();
      await pickPictures(1);
      // Title and picture would be enough for an ordinary post, as the test before shows. The
      // button stays disabled because the box is ticked and no date has been chosen.
      expect(submitButton()).toBeDisabled();
    });
  });

  describe('pictures', () => {
    it('takes only what the limit leaves, and then shows the limit alert', async () => {
      const { routes } = await openComposer(await storeAs('user-green', 1));
      await pickPictures(3);
      await pickPictures(9);
      // 3 pictures are held and 9 come, so 7 fit under the limit of 10 and 2 are left out, with a
      // single toast for the whole pick.
      expect(toasts()).toEqual(['미디어는 최대 10장까지 반영됩니다.']);
      expect(fakeImagePicker.pickFromLibrary).toHaveBeenCalledTimes(2);
      // With 10 held, each of the three ways to add media has to stop at the alert. The call
      // counts after the loop show that neither the gallery nor the camera was opened.
      for (const button of ['사진', '카메라', 'YouTube']) {
        fireEvent.press(screen.getByLabelText(button));
        expect(lastAlert().slice(0, 2)).toEqual([
          '사진 첨부',
          '사진 첨부는 최대 10장까지 가능합니다. ',
        ]);
      }
      expect(fakeImagePicker.pickFromLibrary).toHaveBeenCalledTimes(2);
      expect(fakeImagePicker.takePhoto).not.toHaveBeenCalled();
      fireEvent.changeText(titleInput(), '사진 열 장');
      fireEvent.press(submitButton());
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent']));
      // The sent form confirms the sum: 3 + 7 pictures, none lost and none beyond the limit.
      expect(sentParts('image')).toHaveLength(10);
    });

    it.each([
      ['gallery', '사진'],
      ['camera', '카메라'],
    ])('says so when the %s fails, and keeps what was typed', async (_case, button) => {
      await openComposer(await storeAs('user-green', 1));
      fireEvent.changeText(titleInput(), '사진 글');
      // An error code with `cancelled: false` is a failure and must be told. The second reply
      // below is the user's own cancelling, which adds no toast, so the count stays at 1.
      fakeImagePicker.reply({ cancelled: false, errorCode: 'others', pictures: [] });
      await act(async () => fireEvent.press(screen.getByLabelText(button)));
      expect(toasts()).toEqual(['사진을 가져오지 못했습니다. 다시 시도해주세요.']);
      fakeImagePicker.reply({ cancelled: true, pictures: [] });
      await act(async () => fireEvent.press(screen.getByLabelText(button)));
      expect(toasts()).toHaveLength(1);
      expect(screen.getByDisplayValue('사진 글')).toBeTruthy();
    });

    it('refuses a caption of more than 100 lines and keeps the one before', async () => {
      await openComposer(await storeAs('user-green', 1));
      await pickPictures(1);
      const caption = screen.getByPlaceholderText('사진 밑에 들어갈 내용을 입력해주세요');
      fireEvent.changeText(caption, Array(100).fill('줄').join('\n'));
      fireEvent.changeText(caption, Array(101).fill('줄').join('\n'));
      expect(toasts()).toEqual(['100줄을 초과할 수 없습니다.']);
      // The caption still has the 100 lines accepted before, since the refused 101 lines did not
      // replace them.
      expect(caption.props.value.split('\n')).toHaveLength(100);
    });

    it('logs a cancelled or failed picker and adds nothing', async () => {
      await openComposer(await storeAs('user-green', 1));
      fakeImagePicker.reply({
        cancelled: false,
        errorCode: 'permission',
        errorMessage: 'denied',
        pictures: [],
      });
      await act(async () => fireEvent.press(screen.getByLabelText('사진')));
      // An answer without pictures and without an error code: it is logged as no photo, not as an
      // error.
      fakeImagePicker.answer();
      await act(async () => fireEvent.press(screen.getByLabelText('카메라')));
      expect(screen.queryAllByTestId('media-block')).toHaveLength(0);
      // `arrayContaining` allows further log lines and any order. The first expected line joins
      // the error code and its message with a line break.
      expect(lines).toEqual(
        expect.arrayContaining([
          'launchImageLibrary error: permission\ndenied',
          'launchCamera no photo',
        ]),
      );
    });

    it('shows the hints of pictures that cannot be sent, and sends nothing with them', async () => {
      await openComposer(await storeAs('user-green', 1));
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '큰 사진');
      // 1,049,600 bytes is 1,024 more than 1,048,576, so it lies over 1MB in either way of
      // counting. The second picture has just 10 bytes, so only its type can be the reason for its
      // hint.
      fakeImagePicker.answer(
        makePicture({ fileSize: 1_049_600 }),
        makePicture({ type: 'image/gif', fileSize: 10 }),
      );
      await act(async () => fireEvent.press(screen.getByLabelText('사진')));
      expect(
        screen.getByPlaceholderText('사진 용량이 1MB를 초과하여 업로드할 수 없습니다'),
      ).toBeTruthy();
      expect(screen.getByPlaceholderText('gif 파일은 업로드할 수 없습니다.')).toBeTruthy();
      // The button can still be pressed with such pictures in the list. The refusal comes from the
      // check at the press, before any request.
      fireEvent.press(submitButton());
      expect(toasts()).toEqual(['업로드할 수 없는 파일이 포함되어 있습니다.']);
      expect(addPosts()).toHaveLength(0);
    });
  });

  describe('video links', () => {
    async function attach(link: string) {
      fireEvent.press(screen.getByLabelText('YouTube'));
      fireEvent.changeText(screen.getByPlaceholderText('유튜브 링크를 입력해주세요'), link);
      // The async `act` waits for the lookup that the press starts, whether it succeeds or fails,
      // so callers can check toasts and blocks at once.
      await act(async () => fireEvent.press(screen.getByText('영상 첨부')));
    }

    it('adds a video block for a link with a video id, looked up by that id alone', async () => {
      await openComposer(await storeAs('user-green', 1));
      await attach('https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1');
      // Only the value of `v` goes into the lookup; the rest of the link, here `&t=1`, is cut off.
      expect(fakeVideo.lookUpVideo).toHaveBeenCalledWith('dQw4w9WgXcQ');
      expect(screen.getByPlaceholderText('영상 밑에 들어갈 내용을 입력해주세요')).toBeTruthy();
    });

    it('says that a link without a video id is not valid, and looks nothing up', async () => {
      await openComposer(await storeAs('user-green', 1));
      await attach('https://youtu.be/../../admin?x=1');
      expect(toasts()).toEqual(['유효한 URL이 아닙니다.']);
      // The path of this link holds no video id, so the lookup must not run with parts of it.
      expect(fakeVideo.lookUpVideo).not.toHaveBeenCalled();
      await attach('');
      expect(toasts()).toHaveLength(1);
      expect(screen.queryAllByTestId('media-block')).toHaveLength(0);
    });

    it('says so when the lookup fails', async () => {
      await openComposer(await storeAs('user-green', 1));
      // The link itself is well formed here, so the rejection is the only cause of the toast. It
      // applies to one call, and later lookups are not affected.
      fakeVideo.lookUpVideo.mockRejectedValueOnce(new Error('no such video'));
      await attach('https://youtu.be/dQw4w9WgXcQ');
      expect(toasts()).toEqual(['유효한 URL이 아닙니다.']);
      expect(lines).toContain('AddPostPresenter - video err: no such video :: dQw4w9WgXcQ');
    });
  });

  describe('sending', () => {
    it('sends a new free-board post once however often "등록" is pressed, then shows it in its place', async () => {
      const store = await storeAs('user-green', 1);
      const { routes, navigation } = await openComposer(store);
      fireEvent.press(screen.getByLabelText('게시판'));
      fireEvent.press(screen.getByRole('menuitem', { name: '자유게시판' }));
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '  새 글  ');
      await pickPictures(2);
      fireEvent.press(submitButton());
      // Nothing is awaited between the two presses, so the second one comes while the first post
      // is still under way. It must not lead to a second request.
      fireEvent.press(submitButton());
      // `AddPost` is gone from the routes: the new post took the composer's place, so going back
      // does not lead into the finished draft.
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent']));
      expect(addPosts()).toHaveLength(1);
      // A post that succeeds does not ask the host about a block. The failure test below expects
      // exactly one such message.
      expect(fakeHost.sentOf('checkBlocked')).toEqual([]);
      const parts = service.data.forms.at(-1)!.parts;
      expect(parts.find(part => part.name === 'title')?.value).toBe('새 글');
      expect(parts.filter(part => part.name === 'image')).toHaveLength(2);
      const shown = navigation.getRootState()?.routes.at(-1)?.params as { content: { id: number } };
      // The post shown and the first one on the free board in the store have the same id, so the
      // board holds the new post without being loaded again by the test.
      expect(store.getState().community.freeBoard.posts[0].id).toBe(shown.content.id);
      expect(fakeHost.sentOf('setWritingState')).toEqual(['{"writing":true}', '{"writing":false}']);
    });

    it.each([
      ['refused', 'status', '게시글을 등록하지 못했습니다. told to fail'],
      ['failed', 'http', '게시글을 등록하지 못했습니다. 서버에서 오류가 발생했습니다. (오류 500)'],
    ] as const)(
      'takes the overlay down, says why and keeps the text to send again after a %s post',
      async (_case, kind, message) => {
        await openComposer(await storeAs('user-green', 1));
        fireEvent.changeText(titleInput(), '거절될 글');
        fireEvent.changeText(screen.getByPlaceholderText(/^식물의 이름/), '내용');
        // Set up before the press and limited to paths with `/addPost/`, so that other requests
        // are not hit by it.
        service.fail({ kind, pathIncludes: '/addPost/' });
        fireEvent.press(submitButton());
        await waitFor(() => expect(fakeHost.sentOf('checkBlocked')).toHaveLength(1));
        // The overlay has to be gone before the second press below, since a press during a running
        // post sends nothing.
        await waitFor(() => expect(screen.queryByTestId('composer-busy')).toBeNull());
        expect(toasts()).toEqual([message]);
        expect(screen.getByDisplayValue('거절될 글')).toBeTruthy();
        fireEvent.press(submitButton());
        // Two requests in all, the refused one and the one after it: the failure left the composer
        // ready to send again.
        await waitFor(() => expect(addPosts()).toHaveLength(2));
      },
    );

    it('sends a new notice with its push flag', async () => {
      const { routes } = await openComposer(await storeAs('user-manager', 2, true));
      fireEvent.press(screen.getByLabelText('게시판'));
      fireEvent.press(screen.getByRole('menuitem', { name: '공지' }));
      fireEvent.press(screen.getByLabelText('푸시 알림'));
      fireEvent.changeText(titleInput(), '새 공지');
      // The hint of the text field depends on the board: notices have this one, the community
      // boards one that begins with `식물의 이름`. The board must therefore be chosen before the field
      // is looked up.
      fireEvent.changeText(screen.getByPlaceholderText(/^내용을 입력해주세요/), '내용');
      fireEvent.press(submitButton());
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent']));
      // Form values arrive as text, hence the string `true`. Comparing the whole list also shows
      // that the flag was sent once.
      expect(sentParts('sendPush').map(part => part.value)).toEqual(['true']);
    });

    it('refuses a tag longer than 15 characters before anything is sent', async () => {
      await openComposer(await storeAs('user-green', 1));
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '태그');
      // The tag has 16 characters after the `#`, one more than the 15 allowed: 14 syllables from 가
      // to 하, then 가나 again.
      fireEvent.changeText(
        screen.getByPlaceholderText(/^식물의 이름/),
        '#가나다라마바사아자차카타파하가나',
      );
      fireEvent.press(submitButton());
      expect(toasts()).toEqual(['해시태그 길이는 최대 15자를 초과할 수 없습니다.']);
      expect(addPosts()).toHaveLength(0);
    });
  });

  describe('changing a post', () => {
    it('loads the post with the button held back until a change, then sends the change', async () => {
      const store = await storeAs('user-green', 1);
      const post = service.data.posts.find(
        entry => entry.kind === 'community' && entry.photos.length === 0,
      )!;
      // The number 1 is the one `storeAs` signed in with, which makes the post the user's own.
      post.UserId = 1;
      const { routes } = await openComposer(store, { isEditing: true, id: post.id });
      expect(await screen.findByDisplayValue(post.title)).toBeTruthy();
      // The loaded title would be enough for a new post. In a change the button also waits for a
      // difference from what was loaded.
      expect(submitButton()).toBeDisabled();
      fireEvent.changeText(screen.getByDisplayValue(post.title), '고친 제목 ');
      expect(submitButton()).toBeEnabled();
      fireEvent.press(submitButton());
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent', 'PostContent']));
      expect(service.requests.at(-1)?.path).toBe(`/community/${post.id}/updatePost`);
      // The space at the end is kept here, unlike in a new post, whose title went out trimmed.
      expect(post.title).toBe('고친 제목 ');
      expect(post.subject).toBeGreaterThanOrEqual(0);
    });

    /** A community post of user-green's, whose change the stand-in takes. */
    function ownPost() {
      // Returns the service's own entry, not a copy, so tests can compare the screen with it. A
      // post without photos keeps the tests to title and text.
      const post = service.data.posts.find(
        entry => entry.kind === 'community' && entry.photos.length === 0,
      )!;
      post.UserId = 1;
      return post;
    }

    it('takes the overlay down after a refused change, says why and keeps the change', async () => {
      const post = ownPost();
      const { routes } = await openComposer(await storeAs('user-green', 1), {
        isEditing: true,
        id: post.id,
      });
      fireEvent.changeText(await screen.findByDisplayValue(post.title), '고친 제목');
      // Set only after the post has loaded, and limited to the change request, so the composer
      // opens normally and just the sending is refused.
      service.fail({ kind: 'status', pathIncludes: '/updatePost' });
      fireEvent.press(submitButton());
      await waitFor(() => expect(toasts()).toEqual(['게시글을 수정하지 못했습니다. told to fail']));
      await waitFor(() => expect(screen.queryByTestId('composer-busy')).toBeNull());
      expect(routes()).toEqual(['TopTabComponent', 'AddPost']);
      expect(screen.getByDisplayValue('고친 제목')).toBeTruthy();
      expect(submitButton()).toBeEnabled();
    });

    it('holds "등록" back while the post to change has not loaded', async () => {
      const post = ownPost();
      // This failure must be set before the composer opens, because the post is requested on
      // opening.
      service.fail({ kind: 'http', pathIncludes: '/getPost' });
      await openComposer(await storeAs('user-green', 1), { isEditing: true, id: post.id });
      // Waits until the load has really failed. Without this the button might be disabled merely
      // because the load was still running.
      await waitFor(() =>
        expect(lines.some(line => line.startsWith('update post :: fetchContent'))).toBe(true),
      );
      fireEvent.changeText(titleInput(), '제목');
      fireEvent.changeText(screen.getByPlaceholderText(/^식물의 이름/), '내용');
      // Title and text are filled in, which would enable the button for a new post. Without the
      // loaded post there is nothing to change, and the press below sends no request.
      expect(submitButton()).toBeDisabled();
      fireEvent.press(submitButton());
      expect(service.requests.filter(request => request.path.includes('updatePost'))).toEqual([]);
    });

    it.each([
      ['magazine', { isMagazine: true }, '매거진'],
      ['notice', { isNotice: true }, '공지'],
    ] as const)('offers a loaded %s its own board alone', async (kind, params, board) => {
      const post = service.data.posts.find(entry => entry.kind === kind)!;
      await openComposer(await storeAs('user-manager', 2, true), {
        ...params,
        isEditing: true,
        id: post.id,
      });
      // The board comes with the loaded post, so the menu is opened only after the title has
      // appeared.
      expect(await screen.findByDisplayValue(post.title)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('게시판'));
      expect(screen.getByRole('menuitem', { name: board })).toBeSelected();
      // Goes through the four boards except the post's own: a loaded magazine or notice cannot be
      // moved to another board.
      for (const other of ['질문게시판', '자유게시판', '매거진', '공지'].filter(
        name => name !== board,
      )) {
        expect(screen.queryByRole('menuitem', { name: other })).toBeNull();
      }
    });

    it('shows a manager no reservation bar while an ordinary post is changed', async () => {
      const post = ownPost();
      await openComposer(await storeAs('user-manager', 2, true), { isEditing: true, id: post.id });
      expect(await screen.findByDisplayValue(post.title)).toBeTruthy();
      // The same manager does see the bar when writing a new post. It is the change of an ordinary
      // post that hides it, not the role.
      expect(screen.queryByLabelText('예약')).toBeNull();
    });

    it('opens the leave dialog on a hardware back press and goes no further', async () => {
      // The spy only records and still passes the calls on, so the real handlers are registered as
      // usual.
      const backHandlers = jest.spyOn(BackHandler, 'addEventListener');
      const { routes } = await openComposer(await storeAs('user-green', 1));
      // The composer registers after the navigation container does.
      const [event, onBack] = backHandlers.mock.calls.at(-1)!;
      expect(event).toBe('hardwareBackPress');
      let handled: boolean | null | undefined;
      act(() => {
        handled = onBack({} as Parameters<typeof onBack>[0]);
      });
      // `true` tells the platform that the press was dealt with. Otherwise the next handler would
      // run, and the composer could close before the user has answered.
      expect(handled).toBe(true);
      expect(lastAlert().slice(0, 2)).toEqual(['', '페이지를 벗어나면 작성하던 글이 삭제됩니다']);
      expect(routes()).toEqual(['TopTabComponent', 'AddPost']);
      // Pressing `취소` must leave the routes as they are. The optional call allows for a button
      // that has no handler of its own.
      await act(async () =>
        lastAlert()[2]
          .find(button => button.text === '취소')!
          .onPress?.(),
      );
      expect(routes()).toEqual(['TopTabComponent', 'AddPost']);
      backHandlers.mockRestore();
    });

    it('asks before leaving, in the words of a change', async () => {
      const post = service.data.posts.find(entry => entry.kind === 'community')!;
      const { routes } = await openComposer(await storeAs('user-green', 1), {
        isEditing: true,
        id: post.id,
      });
      fireEvent.press(screen.getByLabelText('닫기'));
      // A change has its own wording here, different from the one about a deleted draft that a new
      // post shows on leaving.
      expect(lastAlert().slice(0, 2)).toEqual(['', '수정하지 않고 페이지를 나가시겠습니까?']);
      // Only this button leaves, and the composer is taken off the stack without a request to
      // save.
      await act(async () => lastAlert()[2].find(button => button.text === '이동')!.onPress!());
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent']));
    });
  });

  describe('reservations', () => {
    const HOUR = 60 * 60 * 1000;

    it('offers 30-minute steps from now to 14 days on, and keeps the dialog for a time not later than now', async () => {
      await openComposer(await storeAs('user-manager', 2, true));
      fireEvent.press(screen.getByLabelText('예약'));
      fireEvent.press(screen.getByLabelText('예약 날짜'));
      const [picker] = fakeDateTimePicker.shown();
      expect(picker).toMatchObject({ mode: 'datetime', minuteInterval: 30 });
      const span = picker.maximumDate!.getTime() - picker.minimumDate!.getTime();
      // Exactly 14 days apart, to the millisecond, so both bounds must come from the same moment
      // and not from two readings of the clock.
      expect(span).toBe(14 * 24 * HOUR);
      // The lower bound is compared with some slack, because time passes between opening the
      // dialog and this line.
      expect(Math.abs(picker.minimumDate!.getTime() - Date.now())).toBeLessThan(5000);
      // Confirms without turning the picker. The initial time is not later than now, so it is
      // refused with a toast and the dialog stays open for the next step.
      fireEvent.press(screen.getByText('확인'));
      expect(toasts()).toEqual(['다시 선택해주세요.']);
      act(() => fakeDateTimePicker.turn(new Date(Date.now() + 30 * 24 * HOUR)));
      const latest = fakeDateTimePicker.shown()[0];
      // 30 days lie beyond the 14 allowed, and the value shown must still not pass the upper
      // bound. The confirmation after it is accepted and closes the dialog.
      expect(latest.value.getTime()).toBeLessThanOrEqual(latest.maximumDate!.getTime());
      fireEvent.press(screen.getByText('확인'));
      expect(fakeDateTimePicker.shown()).toHaveLength(0);
    });

    it('schedules a post once however often "등록" is pressed, says when, and closes', async () => {
      const { routes } = await openComposer(await storeAs('user-manager', 2, true));
      fireEvent.changeText(screen.getByPlaceholderText('제목을 입력해주세요'), '예약 글');
      fireEvent.changeText(screen.getByPlaceholderText(/^식물의 이름/), '내용');
      fireEvent.press(screen.getByLabelText('예약'));
      fireEvent.press(screen.getByLabelText('예약 날짜'));
      act(() => fakeDateTimePicker.turn(new Date(Date.now() + 3 * HOUR)));
      fireEvent.press(screen.getByText('확인'));
      fireEvent.press(submitButton());
      fireEvent.press(submitButton());
      // A reservation ends at the screen below the composer, unlike a post sent at once, which
      // opens in the composer's place.
      await waitFor(() => expect(routes()).toEqual(['TopTabComponent']));
      const reservations = service.requests.filter(
        request => request.path === '/magazine/reservePost',
      );
      expect(reservations).toHaveLength(1);
      const reserved = service.data.posts.find(post => post.kind === 'reserved')!;
      expect(reserved).toMatchObject({ subject: 101, title: '예약 글' });
      // The message starts with the chosen time as year, month, day, hour and minute with leading
      // zeros, followed by three spaces.
      expect(toasts().at(-1)).toMatch(
        /^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2} {3}게시글이 예약되었습니다\.$/,
      );
    });

    /** A reservation of a post with a title and text, three hours on. */
    async function writeReservation(routesOf = openComposer) {
      const opened = await routesOf(await storeAs('user-manager', 2, true));
      fireEvent.changeText(titleInput(), '예약 글');
      fireEvent.changeText(screen.getByPlaceholderText(/^식물의 이름/), '내용');
      fireEvent.press(screen.getByLabelText('예약'));
      fireEvent.press(screen.getByLabelText('예약 날짜'));
      // Three hours is safely later than now, so the confirmation is accepted. Tests that need the
      // time to have passed must move the clock further than this.
      act(() => fakeDateTimePicker.turn(new Date(Date.now() + 3 * HOUR)));
      fireEvent.press(screen.getByText('확인'));
      return opened;
    }

    it('does not send a reservation whose time passed while the composer stood open', async () => {
      const { routes } = await writeReservation();
      expect(submitButton()).toBeEnabled();
      // Only the date is faked. The timers and queues listed stay real, because rendering,
      // promises and navigation run on them and would otherwise stand still.
      jest.useFakeTimers({
        doNotFake: [
          'setTimeout',
          'setInterval',
          'setImmediate',
          'clearTimeout',
          'clearInterval',
          'clearImmediate',
          'nextTick',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'hrtime',
          'performance',
        ],
      });
      try {
        // Four hours on is one hour past the reservation made for three hours on. The button was
        // still enabled before, so the time has to be checked again at the press.
        jest.setSystemTime(Date.now() + 4 * HOUR);
        fireEvent.press(submitButton());
      } finally {
        // In `finally`, so that the real clock returns even if the press throws and later tests do
        // not run in the future.
        jest.useRealTimers();
      }
      expect(toasts().at(-1)).toBe('예약 시간이 지났습니다. 예약 날짜를 다시 선택해주세요.');
      // The passed time also disables the button, and it stays so until another date is chosen. No
      // overlay appears, since nothing was sent.
      expect(submitButton()).toBeDisabled();
      expect(screen.queryByTestId('composer-busy')).toBeNull();
      expect(service.requests.filter(request => request.path.includes('reservePost'))).toEqual([]);
      expect(routes()).toEqual(['TopTabComponent', 'AddPost']);
    });

    it('keeps the composer after a refused reservation, with no word of success', async () => {
      const { routes } = await writeReservation();
      service.fail({ kind: 'status', pathIncludes: '/reservePost' });
      fireEvent.press(submitButton());
      // The whole list of toasts is compared, so the message of a successful reservation cannot
      // have been shown as well.
      await waitFor(() => expect(toasts()).toEqual(['게시글을 예약하지 못했습니다. told to fail']));
      await waitFor(() => expect(screen.queryByTestId('composer-busy')).toBeNull());
      expect(routes()).toEqual(['TopTabComponent', 'AddPost']);
      expect(screen.getByDisplayValue('예약 글')).toBeTruthy();
    });

    describe('the reserved-post list', () => {
      // Puts a reserved post straight into the service's data, as a copy of its first post under a
      // new id. It must run before `openList`, which waits for the title to appear in the list.
      function reserve(title: string) {
        const post = {
          ...service.data.posts[0],
          id: service.data.nextId++,
          kind: 'reserved' as const,
        };
        Object.assign(post, { subject: 101, title, revealAt: '2024-03-05T00:30:00.000Z' });
        service.data.posts.push(post);
        return post;
      }

      async function openList() {
        await openComposer(await storeAs('user-manager', 2, true));
        fireEvent.press(screen.getByText('예약된 글'));
        // Waits for one fixed title, so a test that uses this helper has to reserve a post of that
        // name.
        await screen.findByText('내일 올릴 글');
      }

      async function removeRow() {
        fireEvent.press(screen.getByLabelText('예약 삭제'));
        expect(lastAlert().slice(0, 2)).toEqual([
          '예약 게시글 삭제',
          '예약한 게시글을 삭제하시겠습니까?',
        ]);
        // The row's button only opens the dialog. The removal starts here, with the confirming
        // button, and the async `act` lets its answer come in.
        await act(async () => lastAlert()[2].find(button => button.text === '확인')!.onPress!());
      }

      it('drops a row that the service removed', async () => {
        reserve('내일 올릴 글');
        await openList();
        await removeRow();
        await waitFor(() => expect(screen.queryByText('내일 올릴 글')).toBeNull());
      });

      it('keeps a row whose removal the service refused, and says so', async () => {
        reserve('내일 올릴 글');
        await openList();
        // Set after the list has loaded, so only the removal is refused. The row must then stay,
        // since the service still holds the post.
        service.fail({ kind: 'status', pathIncludes: 'removeReservedPost' });
        await removeRow();
        await waitFor(() => expect(toasts()).toEqual(['예약한 게시글 삭제에 실패했습니다.']));
        expect(screen.getByText('내일 올릴 글')).toBeTruthy();
      });

      it('closes the list at a title tap and opens the reserved post in a further composer, its box disabled', async () => {
        const post = reserve('내일 올릴 글');
        await openList();
        fireEvent.press(screen.getByText('내일 올릴 글'));
        // `getAllByRole` throws while no such button exists, and `waitFor` then tries again until
        // the further composer has opened.
        await waitFor(() =>
          expect(screen.getAllByRole('button', { name: '완료' })).toHaveLength(1),
        );
        expect(await screen.findByDisplayValue('내일 올릴 글')).toBeTruthy();
        // Hidden elements are included, so a list left open on the covered composer would be found
        // too. The title in the new composer does not count, as it is a field's value and not a
        // text.
        expect(screen.queryByText('내일 올릴 글', { includeHiddenElements: true })).toBeNull();
        expect(service.requests.at(-1)?.path).toBe(`/magazine/${post.id}/getReservedPost`);
        const boxes = screen.getAllByLabelText('예약');
        // `at(-1)` takes the box of the composer opened last, in case the one beneath is found as
        // well. It is ticked but disabled: a reserved post stays a reservation while it is
        // changed.
        expect(boxes.at(-1)).toBeDisabled();
        expect(boxes.at(-1)).toBeChecked();
      });
    });
  });
});
