/*
 * Drives the plant form and its dictionary search through the rendered stack, with a fake host
 * standing in for the native side. Tests queue host answers, press what a user would press, and
 * then check the host calls, the toasts, the log lines and the route list. Held promises keep a
 * host call open so that the state in between can be checked. Most checks after a press wait,
 * because saves, picks and searches finish asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { createAppStore } from '../app/store';
import { PlantDiaryDate } from '../ground/dates';
import { fakeDateTimePicker } from '../test/fakeDateTimePicker';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { SAVE_FAILED_TOAST } from './useAddPlant';
import { AddPlantStack } from './AddPlantStack';
import { makePlant } from './plantFixtures';
import { requestSetSearchPlant, setPlantPending, type PlantRecord } from './data/plantSlice';
import { PICTURE_FAILED_TOAST } from './data/hostPictures';
import {
  catchAlerts,
  hardwareBack,
  held,
  renderPlantScreen,
  rootRoutes,
  toasts,
} from './plantTestKit';
import { profileDefault } from './ui/plantImages';

/**
 * The shape Date.toISOString gives, with milliseconds and a closing Z; the default dates depend on
 * the clock, so tests match the form and not the value.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * Without data the form opens for a new plant, with data for an edit. A test passes its own store
 * when it must dispatch to it, before or after opening. Returns only once the name field is on
 * screen, so tests can use the form right away.
 */
async function openForm(data: PlantRecord | null = null, store = createAppStore()) {
  const view = renderPlantScreen(
    navigation => <AddPlantStack isEditing={data !== null} data={data} navigation={navigation} />,
    store,
  );
  await screen.findByPlaceholderText('식물 이름');
  return view;
}

/**
 * Gives either the bundled default image, compared by identity with toBe, or an object with a uri,
 * compared with toEqual.
 */
const picture = () => screen.getByLabelText('식물 사진').props.source;
const rowValue = (label: string) => screen.getByLabelText(label);
const save = () => fireEvent.press(screen.getByText('등록'));
/**
 * Names only: 'Below' is the route under the form and 'Screen' the form itself, so a closed form
 * leaves just 'Below'.
 */
const routeNames = () => rootRoutes().map(([name]) => name);

/**
 * The host hands over the dictionary as an array of strings, each one a JSON object, and not as
 * one JSON document.
 */
const dictionary = (...names: string[]) =>
  names.map(name =>
    JSON.stringify({ name, sName: `${name} 학명`, thumbnailUrl: `https://dict/${name}.jpg` }),
  );

describe('the plant form', () => {
  const lines = captureLog();
  const alerts = catchAlerts();
  const back = hardwareBack();

  it('opens a new plant on today, every 1 day and without a picture, and tells the host it is writing', async () => {
    const { view } = await openForm();
    const today = PlantDiaryDate(new Date());
    for (const label of [
      '가족이 된 날',
      '마지막으로 물 준 날',
      '마지막으로 분갈이 한 날',
      '마지막으로 영양제 준 날',
    ]) {
      // With exact set to false the text only has to be contained, so anything else the row shows
      // does not matter.
      expect(rowValue(label)).toHaveTextContent(`${label}${today}`, { exact: false });
    }
    expect(rowValue('물 주기')).toHaveTextContent('물 주기1일', { exact: false });
    expect(picture()).toBe(profileDefault);
    // Unmounting is what sends the closing false, so the list must hold both messages in this
    // order.
    view.unmount();
    expect(fakeHost.sentOf('setWritingState')).toEqual(['{"writing":true}', '{"writing":false}']);
  });

  it('takes at most 30 typed characters of the name and 15 of the nickname', async () => {
    await openForm();
    expect(screen.getByPlaceholderText('식물 이름').props.maxLength).toBe(30);
    expect(screen.getByPlaceholderText('식물 별명').props.maxLength).toBe(15);
  });

  // Three blanks are text to the input but leave nothing after trimming, so the save must stop
  // before the host is called.
  it('refuses a name of blanks with its toast and sends nothing', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '   ');
    save();
    expect(toasts()).toEqual(['식물 이름을 입력해주세요.']);
    expect(fakeHost.module.addPlantProfile).not.toHaveBeenCalled();
  });

  it('adds the trimmed plant and closes once the host has taken it', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '  스투키 ');
    fireEvent.changeText(screen.getByPlaceholderText('식물 별명'), ' 뚱이  ');
    // A promise the test settles itself: it holds the host call open so the form can be checked
    // before the answer.
    const added = held<unknown>();
    fakeHost.module.addPlantProfile.mockReturnValueOnce(added.promise);
    save();
    await waitFor(() =>
      expect(fakeHost.module.addPlantProfile).toHaveBeenCalledWith(
        '스투키',
        '뚱이',
        null,
        expect.stringMatching(ISO),
        1,
        expect.stringMatching(ISO),
        expect.stringMatching(ISO),
        expect.stringMatching(ISO),
      ),
    );
    // Still open while the host works.
    expect(routeNames()).toEqual(['Below', 'Screen']);
    added.answer(true);
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  // The first call is waited for before the second press, so that press surely falls while the
  // save is running. Afterwards there is still one add and one read of the profiles, and no toast:
  // the repeat is ignored silently.
  it('sends nothing and says nothing on a second "등록" while the first save runs', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '스투키');
    const added = held<unknown>();
    fakeHost.module.addPlantProfile.mockReturnValueOnce(added.promise);
    save();
    await waitFor(() => expect(fakeHost.module.addPlantProfile).toHaveBeenCalledTimes(1));
    save();
    added.answer(true);
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(fakeHost.module.addPlantProfile).toHaveBeenCalledTimes(1);
    expect(fakeHost.module.getPlantProfiles).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  // Two causes, one outcome for the user. The first case sets the pending flag in the store, the
  // second lets the host reject a single call. Each is arranged after the form is open, so only
  // the save meets it.
  it.each([
    [
      'refused while another plant operation runs',
      (store: ReturnType<typeof createAppStore>) => {
        store.dispatch(setPlantPending(true));
      },
    ],
    [
      'failed at the host',
      () => {
        fakeHost.module.addPlantProfile.mockRejectedValueOnce(new Error('disk full'));
      },
    ],
  ])('stays open with what was typed when the save is %s, and says so', async (_case, arrange) => {
    const store = createAppStore();
    await openForm(null, store);
    arrange(store);
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '스투키');
    save();
    await waitFor(() => expect(toasts()).toEqual([SAVE_FAILED_TOAST]));
    expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('스투키');
    expect(routeNames()).toEqual(['Below', 'Screen']);
    // A later "등록" goes out again.
    store.dispatch(setPlantPending(false));
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
  });

  // The steps build on each other. Confirming untouched leaves 1, choosing 7 and cancelling still
  // leaves 1, and choosing 3 and confirming gives 3.
  it('keeps the period on "확인" without a turn, takes a chosen one, and ignores "취소"', async () => {
    await openForm();
    fireEvent.press(rowValue('물 주기'));
    fireEvent.press(screen.getByText('확인'));
    expect(rowValue('물 주기')).toHaveTextContent('물 주기1일', { exact: false });
    fireEvent.press(rowValue('물 주기'));
    fireEvent.press(screen.getByText('7일'));
    fireEvent.press(screen.getByText('취소'));
    expect(rowValue('물 주기')).toHaveTextContent('물 주기1일', { exact: false });
    fireEvent.press(rowValue('물 주기'));
    fireEvent.press(screen.getByText('3일'));
    fireEvent.press(screen.getByText('확인'));
    expect(rowValue('물 주기')).toHaveTextContent('물 주기3일', { exact: false });
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '스투키');
    save();
    // Index 4 is the fifth argument of the add call, the watering period, and it must be the
    // number 3, not the label shown.
    await waitFor(() => expect(fakeHost.module.addPlantProfile.mock.calls[0][4]).toBe(3));
  });

  it('offers no day after today and takes a picked day', async () => {
    await openForm();
    fireEvent.press(rowValue('가족이 된 날'));
    const [shown] = fakeDateTimePicker.shown();
    expect(shown.mode).toBe('date');
    // The maximum is taken from the clock when the picker opens, so it is compared within five
    // seconds. A missing maximum would count as 0 and make the difference far too large to pass.
    expect(Date.now() - (shown.maximumDate?.getTime() ?? 0)).toBeLessThan(5000);
    // 3 * 86,400,000 milliseconds is three days ahead. Confirming it must still leave today in the
    // row, so a day past the maximum does not get through.
    act(() => fakeDateTimePicker.turn(new Date(Date.now() + 3 * 86_400_000)));
    fireEvent.press(screen.getByText('확인'));
    expect(rowValue('가족이 된 날')).toHaveTextContent(
      `가족이 된 날${PlantDiaryDate(new Date())}`,
      { exact: false },
    );

    fireEvent.press(rowValue('가족이 된 날'));
    // Months count from 0 in the Date constructor, so 2 is March and the row reads 2024.03.07. The
    // later turn to January 2023 is cancelled and must leave that day standing.
    act(() => fakeDateTimePicker.turn(new Date(2024, 2, 7, 10, 0)));
    fireEvent.press(screen.getByText('확인'));
    expect(rowValue('가족이 된 날')).toHaveTextContent('가족이 된 날2024.03.07', { exact: false });

    fireEvent.press(rowValue('가족이 된 날'));
    act(() => fakeDateTimePicker.turn(new Date(2023, 0, 1)));
    fireEvent.press(screen.getByText('취소'));
    expect(rowValue('가족이 된 날')).toHaveTextContent('가족이 된 날2024.03.07', { exact: false });
  });

  // One picture goes through three steps: taken from the gallery, kept when the camera gives none,
  // and then removed, which brings back the default image.
  it('takes a gallery picture, keeps it on a cancelled pick, and removes it', async () => {
    await openForm();
    fakeHost.module.requestGalleryImage.mockResolvedValueOnce('file:///photo.jpg');
    fireEvent.press(screen.getByRole('button', { name: '갤러리' }));
    await waitFor(() => expect(picture()).toEqual({ uri: 'file:///photo.jpg' }));
    fakeHost.module.requestTakePhoto.mockResolvedValueOnce('');
    fireEvent.press(screen.getByRole('button', { name: '카메라' }));
    // A cancelled pick changes nothing on screen, so the call to the host is the only thing to
    // wait for.
    await waitFor(() => expect(fakeHost.module.requestTakePhoto).toHaveBeenCalled());
    expect(picture()).toEqual({ uri: 'file:///photo.jpg' });
    fireEvent.press(screen.getByRole('button', { name: '사진 지우기' }));
    expect(picture()).toBe(profileDefault);
  });

  // Runs the same steps for both sources; the method name is also part of the expected log line.
  it.each([
    ['갤러리', 'requestGalleryImage'],
    ['카메라', 'requestTakePhoto'],
  ] as const)(
    'logs a failed %s pick and says so, keeping the picture and what was typed',
    async (button, method) => {
      await openForm();
      fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '스투키');
      fakeHost.module.requestGalleryImage.mockResolvedValueOnce('file:///photo.jpg');
      fireEvent.press(screen.getByRole('button', { name: '갤러리' }));
      await waitFor(() => expect(picture()).toEqual({ uri: 'file:///photo.jpg' }));
      // In the gallery case both answers sit on the same mock. The first pick has already consumed
      // the success, so this rejection meets the second.
      fakeHost.module[method].mockRejectedValueOnce(new Error('no access'));
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(toasts()).toEqual([PICTURE_FAILED_TOAST]));
      // Comparing the whole array also proves that nothing else was logged.
      expect(lines).toEqual([`AddPlantPresenter ${method} err no access`]);
      expect(picture()).toEqual({ uri: 'file:///photo.jpg' });
      expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('스투키');
    },
  );

  // Sets a typed name and a chosen photo first, so the dictionary entry has something to replace
  // in both fields.
  it('takes a dictionary pick over the typed name and the chosen photo, once', async () => {
    const { store } = await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '내 식물');
    fakeHost.module.requestGalleryImage.mockResolvedValueOnce('file:///photo.jpg');
    fireEvent.press(screen.getByRole('button', { name: '갤러리' }));
    await waitFor(() => expect(picture()).toEqual({ uri: 'file:///photo.jpg' }));

    fakeHost.module.getPlantDictionary.mockResolvedValueOnce(dictionary('몬스테라', '스투키'));
    fireEvent.press(screen.getByRole('search'));
    fireEvent.press(await screen.findByText('스투키'));
    await waitFor(() =>
      expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('스투키'),
    );
    expect(picture()).toEqual({ uri: 'https://dict/스투키.jpg' });
    // The pick travels through the store and is cleared once the form has taken it; if it stayed
    // there, the next form to open would take it too.
    expect(store.getState().plant.searchPlant).toEqual({ plantName: '', imageUri: '' });
  });

  it('takes a dictionary name longer than 30 characters whole, and saves it so', async () => {
    // Five letters and a blank, seven times, make 42 characters; trimming the last blank leaves
    // 41, well over the typing limit of 30.
    const long = '필로덴드론 '.repeat(7).trim();
    await openForm();
    fakeHost.module.getPlantDictionary.mockResolvedValueOnce(dictionary(long));
    fireEvent.press(screen.getByRole('search'));
    fireEvent.press(await screen.findByText(long));
    const input = await screen.findByDisplayValue(long);
    // The typing limit has to give way to a longer picked name, here to at least 41, so that the
    // input can hold it whole.
    expect(input.props.maxLength).toBeGreaterThanOrEqual(long.length);
    save();
    await waitFor(() => expect(fakeHost.module.addPlantProfile.mock.calls[0]?.[0]).toBe(long));
  });

  // Going to the search and back must not count as leaving the form: there is no closing writing
  // message and no question, and the typed name is still there.
  it('goes back to the form from the search by its chevron, with nothing sent and what was typed kept', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '내 식물');
    fireEvent.press(screen.getByRole('search'));
    await screen.findByPlaceholderText('식물 이름을 검색해보세요');
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('식물 이름을 검색해보세요')).toBeNull(),
    );
    expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('내 식물');
    expect(fakeHost.sentOf('setWritingState')).toEqual(['{"writing":true}']);
    expect(alerts.count()).toBe(0);
  });

  it('takes a pick that waits in the slice when it opens', async () => {
    const store = createAppStore();
    // Dispatched before the form exists, so it must read the waiting pick on opening and not only
    // react to later changes. A null picture leaves the default image.
    store.dispatch(requestSetSearchPlant('고무나무', null));
    await openForm(null, store);
    expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('고무나무');
    expect(picture()).toBe(profileDefault);
  });

  // Only the nickname is changed, so the other arguments show that untouched fields, dates
  // included, go back to the host exactly as they came.
  it('saves an edit with the same id and replaces itself with the profile of the new record', async () => {
    const plant = makePlant({ plantId: 'p-7', waterDays: 12, imageUri: 'file:///old.jpg' });
    await openForm(plant);
    expect(rowValue('물 주기')).toHaveTextContent('물 주기12일', { exact: false });
    fireEvent.changeText(screen.getByPlaceholderText('식물 별명'), '새 별명');
    save();
    await waitFor(() => expect(routeNames()).toEqual(['Below', 'PlantProfile']));
    expect(fakeHost.module.updatePlantProfile).toHaveBeenCalledWith(
      'p-7',
      plant.plantName,
      '새 별명',
      'file:///old.jpg',
      plant.adoptAt,
      12,
      plant.lastWaterAt,
      plant.lastRepotAt,
      plant.lastInjectAt,
    );
    // 'Screen' is gone from the list, so going back from the profile leads to 'Below' and not to
    // the finished form. The profile gets the edited record as its parameter.
    expect(rootRoutes()).toEqual([
      ['Below', undefined],
      ['PlantProfile', { data: { ...plant, plantNick: '새 별명' } }],
    ]);
  });

  // Both answers are tried in turn: the first button keeps the form open, the second closes it,
  // and neither saves. An edit warns about changed content, while the next test expects the
  // wording for a new plant.
  it('asks before leaving, in the words of an edit or of a new plant', async () => {
    await openForm(makePlant());
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(alerts.last()).toEqual([
      '',
      '페이지를 벗어나면 수정하던 내용이 삭제됩니다',
      ['취소', '이동'],
    ]);
    await alerts.press('취소');
    expect(routeNames()).toEqual(['Below', 'Screen']);
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    await alerts.press('이동');
    expect(routeNames()).toEqual(['Below']);
    expect(fakeHost.module.updatePlantProfile).not.toHaveBeenCalled();
  });

  it('asks on the hardware back button and goes no further; over the search, back closes the search', async () => {
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름'), '스투키');
    // True means the press was handled here, so the platform does not go on to leave the screen
    // itself.
    expect(back.press()).toBe(true);
    expect(alerts.last()).toEqual([
      '',
      '페이지를 벗어나면 작성하던 내용이 삭제됩니다',
      ['취소', '이동'],
    ]);
    expect(routeNames()).toEqual(['Below', 'Screen']);
    await alerts.press('취소');
    expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('스투키');

    fireEvent.press(screen.getByRole('search'));
    await screen.findByPlaceholderText('식물 이름을 검색해보세요');
    expect(back.press()).toBe(true);
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('식물 이름을 검색해보세요')).toBeNull(),
    );
    // Still the one question from the first press: with the search open, back closes only the
    // search and does not ask.
    expect(alerts.count()).toBe(1);
    expect(screen.getByPlaceholderText('식물 이름').props.value).toBe('스투키');
  });
});

describe('the dictionary search', () => {
  const lines = captureLog();

  const openSearch = async () => {
    await openForm();
    fireEvent.press(screen.getByRole('search'));
  };

  // The dictionary is held back until the filter text is typed, so the filter must also apply to
  // entries that arrive later.
  it('filters by exact, case-sensitive name, also when typed before the dictionary arrives', async () => {
    const answer = held<string[]>();
    fakeHost.module.getPlantDictionary.mockReturnValueOnce(answer.promise);
    await openSearch();
    fireEvent.changeText(screen.getByPlaceholderText('식물 이름을 검색해보세요'), 'Mon');
    // 'Mon' is found at the start of the first name and inside the third, but not in the second,
    // whose m is small. Clearing the filter brings that one back.
    answer.answer(dictionary('Monstera', 'monstera minima', 'Philodendron Mono'));
    expect(await screen.findByText('Monstera')).toBeTruthy();
    expect(screen.getByText('Philodendron Mono')).toBeTruthy();
    expect(screen.queryByText('monstera minima')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '지우기' }));
    expect(await screen.findByText('monstera minima')).toBeTruthy();
  });

  it('logs a dictionary it cannot read and shows nothing', async () => {
    // One entry is valid and one is not. The valid name must stay hidden too, so a single
    // unreadable entry drops the whole dictionary.
    fakeHost.module.getPlantDictionary.mockResolvedValueOnce(['{"name":"몬스테라"}', 'not json']);
    await openSearch();
    await waitFor(() =>
      expect(
        lines.some(line => line.startsWith('SearchPlantPresenter getPlantDictionary err ')),
      ).toBe(true),
    );
    expect(screen.queryByText('몬스테라')).toBeNull();
  });
});
