/*
 * Tests the plant profile: its texts, the three care dates, the dictionary box, the diary link and
 * the menu. openProfile puts a plant into a real store and opens the screen with the record the
 * slice holds, so a test can follow an update into that record. Two sources feed the dictionary
 * box: the host method getPlantDetailInfo returns a promise, while the getPlantInfo event is
 * answered by hand through replyToPlantInfo. Host calls that must stay open or fail are set up
 * with held or a single rejection.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { createAppStore } from '../app/store';
import { PlantDiaryDate } from '../ground/dates';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { setPlants, type PlantRecord } from './data/plantSlice';
import { makePlant } from './plantFixtures';
import { DELETE_FAILED_TOAST, PlantProfilePresenter } from './PlantProfilePresenter';
import { catchAlerts, held, renderPlantScreen, rootRoutes, toasts } from './plantTestKit';
import { profileDefault } from './ui/plantImages';

/**
 * A fixed day in the past, which cannot be mistaken for the date of today that an update writes.
 */
const OLD = '2024-03-05T03:00:00.000Z';

/** Opens the profile of a plant held in the slice's list, as my plants does. */
async function openProfile(plant: PlantRecord = makePlant({ lastWaterAt: OLD, lastRepotAt: OLD })) {
  const store = createAppStore();
  store.dispatch(setPlants([plant]));
  // Read back from the store rather than taken from the argument, so the screen gets the object
  // that the slice itself holds.
  const data = store.getState().plant.plantList[0];
  const view = renderPlantScreen(
    navigation => <PlantProfilePresenter data={data} navigation={navigation} />,
    store,
  );
  await screen.findByText('물주기');
  // The detail call has been made by now, but its answer may still be on the way; tests of the
  // facts have to wait for them.
  await waitFor(() => expect(fakeHost.module.getPlantDetailInfo).toHaveBeenCalled());
  return { ...view, data };
}

const routeNames = () => rootRoutes().map(([name]) => name);
/**
 * Used to find a Text element whose content is an empty string.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map(text => text.props.children);

/**
 * Matches by the beginning, since the label and its date form one text with the date at the end.
 */
const careText = (label: string) => screen.getByText(new RegExp(`^${label}`));
/**
 * Answers the first getPlantInfo event that was sent. It runs inside act because the reply changes
 * what the screen draws. If no such event was sent, the optional chaining does nothing and the
 * test's own assertions decide.
 */
const replyToPlantInfo = (answer: string) =>
  act(() => fakeHost.sent.find(event => event.key === 'getPlantInfo')?.reply?.(answer));

describe('the plant profile', () => {
  const lines = captureLog();
  const alerts = catchAlerts();

  // The elapsed time is rounded to the nearest day of 24 hours: 11 hours are 0.46 days and give 0,
  // 12 hours are exactly half and give 1, 36 hours are 1.5 and give 2. Rounding down would give 0,
  // 0 and 1.
  it.each([
    [11, 0],
    [12, 1],
    [36, 2],
  ])('counts %d hours together as day %d', async (hours, days) => {
    await openProfile(
      makePlant({ adoptAt: new Date(Date.now() - hours * 3_600_000).toISOString() }),
    );
    expect(screen.getByText(`함께한지 ${days}일째`)).toBeTruthy();
  });

  // Month 6 is July, as JavaScript counts months from zero. The date is built and shown in local
  // time, so the expected day does not depend on the time zone.
  it('shows the day of registration from the adoption date', async () => {
    const adoptAt = new Date(2023, 6, 15, 9, 0).toISOString();
    await openProfile(makePlant({ adoptAt, lastWaterAt: OLD, lastRepotAt: OLD }));
    expect(screen.getByText('등록일 2023.07.15')).toBeTruthy();
  });

  it.each([
    ['the nickname when there is one', '몬몬', '몬몬', '몬스테라'],
    ['the name for an empty nickname', '', '몬스테라', '몬몬'],
  ])('shows %s', async (_case, plantNick, shown, notShown) => {
    await openProfile(makePlant({ plantNick }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(notShown)).toBeNull();
  });

  // The default picture is one shared module value and is compared by identity; the source of a
  // real picture is an object with a uri, compared by content.
  it('shows the default picture without one, and the picture of the plant', async () => {
    const first = await openProfile(makePlant());
    expect(screen.getByLabelText('식물 사진').props.source).toBe(profileDefault);
    first.view.unmount();
    await openProfile(makePlant({ imageUri: 'file:///plant.jpg' }));
    expect(screen.getByLabelText('식물 사진').props.source).toEqual({ uri: 'file:///plant.jpg' });
  });

  // The old date is checked twice, at the opening and after 확인 while the host's answer is still
  // held. An update drawn before the answer would fail the second check.
  it('changes the watering date only once the host has confirmed it', async () => {
    const { data } = await openProfile();
    expect(careText('마지막 물 준 날')).toHaveTextContent(
      `마지막 물 준 날  ${PlantDiaryDate(new Date(OLD))}`,
    );
    const answer = held<unknown>();
    fakeHost.module.updateLastWaterAt.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByText('물주기'));
    expect(alerts.last()).toEqual([
      '물주기',
      '물을 준 날짜를 오늘로 업데이트 하겠습니까?',
      ['취소', '확인'],
    ]);
    await alerts.press('확인');
    expect(careText('마지막 물 준 날')).toHaveTextContent(
      `마지막 물 준 날  ${PlantDiaryDate(new Date(OLD))}`,
    );
    answer.answer(true);
    await waitFor(() =>
      expect(careText('마지막 물 준 날')).toHaveTextContent(
        `마지막 물 준 날  ${PlantDiaryDate(new Date())}`,
      ),
    );
    // The record opened with the screen now carries exactly the time sent to the host, so the
    // update reaches the shared object and not just the text on the screen.
    expect(data.lastWaterAt).toBe(fakeHost.module.updateLastWaterAt.mock.calls[0][1]);
  });

  // Pairs each button with its label, host method and record field. The const assertion keeps the
  // last two as literal types, which indexing the module and the record needs. All three dates
  // start as OLD, so the final check can show that the watering date was left alone.
  it.each([
    ['분갈이', '마지막 분갈이', 'updateLastRepotAt', 'lastRepotAt'],
    ['영양제', '마지막 영양제', 'updateLastInjectAt', 'lastInjectAt'],
  ] as const)(
    'sets the %s date to today through its own host call',
    async (button, label, method, field) => {
      const { data } = await openProfile(
        makePlant({ lastWaterAt: OLD, lastRepotAt: OLD, lastInjectAt: OLD }),
      );
      fireEvent.press(screen.getByText(button));
      await alerts.press('확인');
      await waitFor(() =>
        expect(careText(label)).toHaveTextContent(`${label}  ${PlantDiaryDate(new Date())}`),
      );
      expect(fakeHost.module[method]).toHaveBeenCalledWith(1, data[field]);
      expect(careText('마지막 물 준 날')).toHaveTextContent(PlantDiaryDate(new Date(OLD)), {
        exact: false,
      });
    },
  );

  // Watering is still waiting for the host when repotting is confirmed, so the second update is
  // turned down before it reaches the host. Then the host rejects the first. Both dates stay OLD,
  // and the log has the pending line before the host's error.
  it('keeps a date that the host refused, and one refused while another update runs', async () => {
    await openProfile();
    const answer = held<unknown>();
    fakeHost.module.updateLastWaterAt.mockReturnValueOnce(answer.promise);
    fireEvent.press(screen.getByText('물주기'));
    await alerts.press('확인');
    fireEvent.press(screen.getByText('분갈이'));
    // The dialog opens even while another update runs; the refusal comes after 확인.
    expect(alerts.last()[1]).toBe('분갈이 날짜를 오늘로 업데이트 하겠습니까?');
    await alerts.press('확인');
    answer.refuse(new Error('host busy'));
    await waitFor(() => expect(lines).toContain('requestUpdateAt err: host busy'));
    expect(fakeHost.module.updateLastRepotAt).not.toHaveBeenCalled();
    expect(careText('마지막 물 준 날')).toHaveTextContent(PlantDiaryDate(new Date(OLD)), {
      exact: false,
    });
    expect(careText('마지막 분갈이')).toHaveTextContent(PlantDiaryDate(new Date(OLD)), {
      exact: false,
    });
    expect(lines).toEqual([
      'requestUpdateAt: another request is pending',
      'requestUpdateAt err: host busy',
    ]);
  });

  it('changes nothing on "취소"', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('영양제'));
    expect(alerts.last()[1]).toBe('영양제 날짜를 오늘로 업데이트 하겠습니까?');
    await alerts.press('취소');
    expect(fakeHost.module.updateLastInjectAt).not.toHaveBeenCalled();
  });

  // The plant has a nickname, yet both requests carry its name. The facts are awaited first, so
  // the missing box is due to the empty reply and not to facts that had not arrived.
  it('asks the dictionary by the plant name and hides the box for an empty reply, facts or not', async () => {
    fakeHost.module.getPlantDetailInfo.mockResolvedValueOnce(
      JSON.stringify({ plantspecsscnm: 'Monstera deliciosa', nicknm: '봉래초', buginfo: '응애' }),
    );
    await openProfile(makePlant({ plantNick: '몬몬' }));
    expect(fakeHost.sentOf('getPlantInfo')).toEqual(['{"plant":"몬스테라"}']);
    expect(fakeHost.module.getPlantDetailInfo).toHaveBeenCalledWith('몬스테라');
    // The facts have come when the box's answer comes.
    await act(() => fakeHost.module.getPlantDetailInfo.mock.results[0].value);
    replyToPlantInfo('');
    expect(screen.queryByText('도감으로 이동')).toBeNull();
    expect(screen.queryByText('학명')).toBeNull();
  });

  // Of the three facts only the scientific name has a value. The empty string and the null both
  // leave out their row, label included.
  it('draws the box with the facts it has, and opens the encyclopedia page by name', async () => {
    fakeHost.module.getPlantDetailInfo.mockResolvedValueOnce(
      JSON.stringify({ plantspecsscnm: 'Monstera deliciosa', nicknm: '', buginfo: null }),
    );
    await openProfile();
    replyToPlantInfo(JSON.stringify({ engName: 'Monstera', thumbnailUrl: 'https://dict/1.jpg' }));
    expect(await screen.findByText('Monstera deliciosa')).toBeTruthy();
    expect(screen.getByText('Monstera')).toBeTruthy();
    expect(screen.getByText('학명')).toBeTruthy();
    expect(screen.queryByText('이명')).toBeNull();
    expect(screen.queryByText('병충해')).toBeNull();
    fireEvent.press(screen.getByText('도감으로 이동'));
    expect(fakeHost.sentOf('showPlantPage')).toEqual(['{"plant":"몬스테라"}']);
  });

  // Waits for the box first; without it the missing empty text would prove nothing.
  it('draws no English line for an empty English name', async () => {
    await openProfile();
    replyToPlantInfo(JSON.stringify({ engName: '', thumbnailUrl: 'https://dict/1.jpg' }));
    await screen.findByText('도감으로 이동');
    expect(texts()).not.toContain('');
  });

  // Both sources fail in their own way, one by a rejected promise and one by text that does not
  // parse. Each gets its own log line, and the unreadable reply is quoted in the second.
  it('logs a rejected detail call and a reply it cannot read, and shows no box', async () => {
    fakeHost.module.getPlantDetailInfo.mockRejectedValueOnce(new Error('no dictionary'));
    await openProfile();
    replyToPlantInfo('{engName');
    await waitFor(() =>
      expect(lines).toContain('PlantProfilePresenter getPlantDetailInfo err no dictionary'),
    );
    expect(lines).toContain('getPlantInfo: the reply is not JSON {engName');
    expect(screen.queryByText('도감으로 이동')).toBeNull();
  });

  it('opens the diary of the plant', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: '식물일기' }));
    expect(rootRoutes().at(-1)).toEqual(['PlantMemo', { plantId: 1 }]);
  });

  // The form gets the same object as the profile, checked by identity. It takes the profile's
  // place in the stack, so going back from it leads to Below.
  it('replaces itself with the plant form on "수정"', async () => {
    const { data } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('수정'));
    const [name, params] = rootRoutes().at(-1) ?? [];
    expect(name).toBe('AddPlant');
    expect((params as { data: PlantRecord }).data).toBe(data);
    expect(rootRoutes().map(([route]) => route)).toEqual(['Below', 'AddPlant']);
  });

  // Closing is the last visible step, so the test waits for it and then checks that the id went to
  // the host and that the plant has left the slice's list.
  it('deletes on "확인" and closes once the host has removed the plant', async () => {
    const { store } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('삭제'));
    expect(alerts.last()).toEqual(['삭제', '식물을 삭제하시겠습니까?', ['취소', '확인']]);
    await alerts.press('확인');
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(fakeHost.module.removePlantProfile).toHaveBeenCalledWith(1);
    expect(store.getState().plant.plantList).toEqual([]);
  });

  // Only this one call is rejected. The toast tells the user, the route stays, and the profile is
  // still drawn with its care buttons.
  it('stays open and says so when the host fails to delete', async () => {
    await openProfile();
    fakeHost.module.removePlantProfile.mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('삭제'));
    await alerts.press('확인');
    await waitFor(() => expect(toasts()).toEqual([DELETE_FAILED_TOAST]));
    expect(routeNames()).toEqual(['Below', 'Screen']);
    expect(screen.getByText('물주기')).toBeTruthy();
  });
});
