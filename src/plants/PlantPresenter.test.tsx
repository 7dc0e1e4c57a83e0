/*
 * Tests my plants and the need-water screen with a real store and a fake host. Plants enter either
 * as a host answer in JSON or directly through setPlants, and the expected D-days follow from
 * daysAgo and waterDays. The helpers wait until the slice is no longer pending, because my plants
 * draws just a loading indicator until then. Where the moment of the host's answer matters, held
 * keeps the promise open until the test settles it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { createAppStore } from '../app/store';
import { navigationRef } from '../navigation/navigationRef';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { colors } from '../ground/theme';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { DAY } from './careDays';
import { requestNeedWaterLists } from './data/plantOperations';
import { makePlant } from './plantFixtures';
import { PlantNeedWaterPresenter } from './PlantNeedWaterPresenter';
import { PlantPresenter } from './PlantPresenter';
import { setPlantPending, setPlants, type PlantRecord } from './data/plantSlice';
import { catchAlerts, held, renderPlantScreen, rootRoutes } from './plantTestKit';

/**
 * Counts back from the current time, so the D-days expected below hold on whatever day the tests
 * run.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

const answerPlants = (plants: PlantRecord[]) =>
  fakeHost.module.getPlantProfiles.mockResolvedValue(JSON.stringify(plants));

/**
 * Picks a watering button by its place on the screen, 0 being the first plant. Flattening is
 * needed because a style may be a nested array.
 */
const waterButtonColour = (at = 0) =>
  StyleSheet.flatten(screen.getAllByRole('button', { name: '물주기' })[at].props.style)
    .backgroundColor;

/**
 * With alone the screen is the first route. The name has to be Plant, since the presenter compares
 * the first route's name with it to decide on the back chevron.
 */
const drawMyPlants = (store = createAppStore(), alone = false) =>
  renderPlantScreen(navigation => <PlantPresenter navigation={navigation} />, store, {
    alone,
    name: 'Plant',
  });

/** My plants once it shows its list (after the load it asks for, if any). */
async function openMyPlants(store = createAppStore(), alone = false) {
  const view = drawMyPlants(store, alone);
  // The title is part of the header, which is absent while pending holds, so after both waits the
  // list itself is on the screen.
  await waitFor(() => expect(store.getState().plant.pending).toBe(false));
  await screen.findByText('나의 식물');
  return view;
}

describe('my plants', () => {
  const lines = captureLog();
  const alerts = catchAlerts();

  // The store outlives the unmounted screen and keeps initialized, so the second opening draws the
  // plant from the slice without a host call.
  it('asks the host once per run, and not again on a second opening', async () => {
    answerPlants([makePlant()]);
    const store = createAppStore();
    const first = await openMyPlants(store);
    expect(lines).toContain('request plant list');
    first.view.unmount();
    await openMyPlants(store);
    expect(fakeHost.module.getPlantProfiles).toHaveBeenCalledTimes(1);
    expect(screen.getByText('몬스테라')).toBeTruthy();
  });

  it('does not ask for the plant list once a need-water load has set initialized', async () => {
    const store = createAppStore();
    await store.dispatch(requestNeedWaterLists());
    expect(store.getState().plant.initialized).toBe(true);
    await openMyPlants(store);
    expect(fakeHost.module.getPlantProfiles).not.toHaveBeenCalled();
  });

  // Uses drawMyPlants because openMyPlants would wait for pending to become false, while this test
  // looks at the screen with pending true.
  it('is the loading indicator alone while a plant operation runs', async () => {
    const store = createAppStore();
    store.dispatch(setPlants([makePlant()]));
    store.dispatch(setPlantPending(true));
    drawMyPlants(store);
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).not.toBeNull();
    expect(screen.queryByText('나의 식물')).toBeNull();
  });

  it('shows the empty picture and text without the need-water link for no plants', async () => {
    await openMyPlants();
    expect(screen.getByText('식물을 추가해주세요')).toBeTruthy();
    expect(screen.queryByText('물이 필요한 식물')).toBeNull();
  });

  // Watered today with an interval of 3 days gives D-3. Watered 5 days ago with the same interval
  // is 2 days late and gives D+2. The button colours follow the same split between later and due.
  it('draws each plant with its names and D-day, and opens the profile with the shared record', async () => {
    answerPlants([
      makePlant({ lastWaterAt: daysAgo(0), waterDays: 3 }),
      makePlant({
        plantId: 2,
        plantName: '스투키',
        plantNick: '',
        lastWaterAt: daysAgo(5),
        waterDays: 3,
      }),
    ]);
    const { store } = await openMyPlants();
    expect(screen.getByText('D-3')).toBeTruthy();
    expect(screen.getByText('D+2')).toBeTruthy();
    expect([waterButtonColour(0), waterButtonColour(1)]).toEqual([
      colors.waterLater,
      colors.waterDue,
    ]);
    // The empty nickname takes no line on my plants.
    expect(within(screen.getByLabelText('스투키')).queryByTestId('plant-nick')).toBeNull();
    expect(within(screen.getByLabelText('몬스테라')).getByTestId('plant-nick')).toHaveTextContent(
      '몬몬',
    );
    fireEvent.press(screen.getByText('스투키'));
    const [name, params] = rootRoutes().at(-1) ?? [];
    expect(name).toBe('PlantProfile');
    // toBe asks for the very object in the slice, not an equal copy, so the profile and the list
    // share one record.
    expect((params as { data: PlantRecord }).data).toBe(store.getState().plant.plantList[1]);
  });

  // The two entries have different accessibility roles: adding a plant is a button, the need-water
  // entry is a link. A plant is answered first because the link is absent for an empty list.
  it.each([
    ['식물 추가', ['AddPlant', { isEditing: false, data: null }]],
    ['물이 필요한 식물', ['PlantNeedWater', undefined]],
  ])('opens from "%s": %j', async (name, route) => {
    answerPlants([makePlant()]);
    await openMyPlants();
    fireEvent.press(screen.getByRole(name === '식물 추가' ? 'button' : 'link', { name }));
    expect(rootRoutes().at(-1)).toEqual(route);
  });

  // Starts 9 days after watering with an interval of 7, so 2 days late and D+2; with today's date
  // the full 7 days remain, D-7. The held promise lets the host call be checked before it is
  // answered.
  it('waters a plant on "확인" and redraws its D-day once the host has answered', async () => {
    answerPlants([makePlant({ lastWaterAt: daysAgo(9), waterDays: 7 })]);
    await openMyPlants();
    expect(screen.getByText('D+2')).toBeTruthy();
    const answer = held<unknown>();
    fakeHost.module.updateLastWaterAt.mockReturnValueOnce(answer.promise);

    fireEvent.press(screen.getByRole('button', { name: '물주기' }));
    expect(alerts.last()).toEqual(['물주기 업데이트', '물을 주셨나요?', ['취소', '확인']]);
    await alerts.press('확인');
    expect(fakeHost.module.updateLastWaterAt).toHaveBeenCalledWith(1, expect.any(String));
    answer.answer(true);
    expect(await screen.findByText('D-7')).toBeTruthy();
    expect(waterButtonColour()).toBe(colors.waterLater);
  });

  // Covers both positions in the stack: as the first route there is no chevron, and over Below
  // there is one.
  it('shows the back chevron only over another screen, and it goes back there', async () => {
    const alone = await openMyPlants(createAppStore(), true);
    expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
    // Also after it has redrawn under a screen opened above it.
    fireEvent.press(screen.getByRole('button', { name: '식물 추가' }));
    // Redraws my plants while AddPlant lies on top. The chevron depends on the first route, not on
    // the number of routes, so it must still be absent after going back.
    act(() => {
      alone.store.dispatch(setPlants([makePlant()]));
    });
    act(() => navigationRef.goBack());
    expect(await screen.findByText('몬스테라')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '뒤로' })).toBeNull();
    alone.view.unmount();
    await openMyPlants();
    fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(rootRoutes().map(([name]) => name)).toEqual(['Below']);
  });

  // The unchanged D+2 shows that cancelling leaves the slice alone as well as the host.
  it('changes nothing on "취소"', async () => {
    answerPlants([makePlant({ lastWaterAt: daysAgo(9), waterDays: 7 })]);
    await openMyPlants();
    fireEvent.press(screen.getByRole('button', { name: '물주기' }));
    await alerts.press('취소');
    expect(fakeHost.module.updateLastWaterAt).not.toHaveBeenCalled();
    expect(screen.getByText('D+2')).toBeTruthy();
  });
});

describe('the plants that need water', () => {
  const alerts = catchAlerts();

  const openNeedWater = async (store = createAppStore()) => {
    const view = renderPlantScreen(
      navigation => <PlantNeedWaterPresenter navigation={navigation} />,
      store,
    );
    // Waits for the call first, because pending is also false before the request has begun and the
    // second wait alone could end too early.
    await waitFor(() => expect(fakeHost.module.getPlantProfilesNeedWater).toHaveBeenCalled());
    await waitFor(() => expect(store.getState().plant.pending).toBe(false));
    return view;
  };

  // Both openings share one store, yet the host is asked twice: unlike my plants, this screen does
  // not look at initialized.
  it('asks the host at every opening and shows only the header, disabled, for none', async () => {
    const store = createAppStore();
    (await openNeedWater(store)).view.unmount();
    await openNeedWater(store);
    expect(fakeHost.module.getPlantProfilesNeedWater).toHaveBeenCalledTimes(2);
    expect(screen.getByText('물이 필요해요')).toBeTruthy();
    expect(screen.getByRole('button', { name: '전체 물주기' })).toBeDisabled();
  });

  it('waters nothing on "취소"', async () => {
    fakeHost.module.getPlantProfilesNeedWater.mockResolvedValue(
      JSON.stringify([makePlant({ lastWaterAt: daysAgo(9), waterDays: 7 })]),
    );
    await openNeedWater();
    fireEvent.press(await screen.findByRole('button', { name: '전체 물주기' }));
    await alerts.press('취소');
    expect(fakeHost.module.waterPlantsNow).not.toHaveBeenCalled();
    expect(screen.getByText('D+2')).toBeTruthy();
  });

  // The ids 5 and 2 are out of numeric order, so the expected [5, 2] proves list order. The plants
  // start 1 and 2 days late, then show their full intervals, D-3 and D-10.
  it('waters all of them in list order, and they stay with their new D-day', async () => {
    fakeHost.module.getPlantProfilesNeedWater.mockResolvedValue(
      JSON.stringify([
        makePlant({ plantId: 5, plantNick: '', lastWaterAt: daysAgo(4), waterDays: 3 }),
        makePlant({ plantId: 2, plantName: '스투키', lastWaterAt: daysAgo(12), waterDays: 10 }),
      ]),
    );
    const { store } = await openNeedWater();
    // The empty nickname keeps its (empty) line here.
    expect(within(screen.getByLabelText('몬스테라')).getByTestId('plant-nick')).toHaveTextContent(
      '',
    );
    fireEvent.press(screen.getByRole('button', { name: '전체 물주기' }));
    expect(alerts.last()).toEqual([
      '전체 물주기',
      '모든 식물에게 물을 주시겠습니까?',
      ['취소', '확인'],
    ]);
    await alerts.press('확인');
    expect(await screen.findByText('D-3')).toBeTruthy();
    expect(fakeHost.module.waterPlantsNow).toHaveBeenCalledWith([5, 2]);
    expect(screen.getByText('D-10')).toBeTruthy();
    // Watered plants stay in needWaterList, so the user sees the result and can still open a
    // profile from here.
    expect(store.getState().plant.needWaterList).toHaveLength(2);
    fireEvent.press(screen.getByText('스투키'));
    expect(rootRoutes().at(-1)?.[0]).toBe('PlantProfile');
  });
});
