/*
 * Runs the plant operations against a real store and a fake host whose answers are queued one call
 * at a time. Each test loads its lists through the operations themselves, then queues the next
 * answer or failure and dispatches the operation under test. What is checked is the agreement of
 * three things: what the host was called with, what the slice holds afterwards, and what the
 * caller and the log were told. Answers must be queued in the order the host is read.
 */
import { waitFor } from '@testing-library/react-native';
import { createAppStore, type AppStore } from '../../app/store';
import { fakeHost } from '../../test/fakeHost';
import { captureLog } from '../../test/logCapture';
import { makePlant } from '../plantFixtures';
import { held } from '../plantTestKit';
import type { PlantRecord } from './plantSlice';
import {
  requestAddPlant,
  requestNeedWaterLists,
  requestPlantLists,
  requestRemovePlant,
  requestUpdateAt,
  requestUpdatePlant,
  requestUpdateWaterAll,
  type PlantFields,
} from './plantOperations';

/**
 * Both lists pass through JSON, so the store holds parsed copies and not the fixtures passed in.
 * The loads are awaited one after the other because the pending guard would refuse the second
 * while the first still runs.
 */
async function storeWith(plantList: PlantRecord[], needWaterList: PlantRecord[] = []) {
  const store = createAppStore();
  fakeHost.module.getPlantProfiles.mockResolvedValueOnce(JSON.stringify(plantList));
  fakeHost.module.getPlantProfilesNeedWater.mockResolvedValueOnce(JSON.stringify(needWaterList));
  await store.dispatch(requestPlantLists());
  await store.dispatch(requestNeedWaterLists());
  return store;
}

/**
 * The values are positional and spread into the host call. The four dates differ from each other,
 * so a swapped pair would show.
 */
const fields: PlantFields = [
  '스투키',
  '',
  'file:///p.jpg',
  '2026-01-01T00:00:00.000Z',
  3,
  '2026-01-02T00:00:00.000Z',
  '2026-01-03T00:00:00.000Z',
  '2026-01-04T00:00:00.000Z',
];

describe('the plant slice operations', () => {
  const lines = captureLog();

  // JSON null is turned into an empty list before the record check, and an empty array passes that
  // check because it has no item to fail it. Both therefore count as a successful load.
  it.each(['null', '[]'])('stores the answer %s as an empty, loaded plant list', async answer => {
    const store = createAppStore();
    fakeHost.module.getPlantProfiles.mockResolvedValueOnce(answer);
    await store.dispatch(requestPlantLists());
    expect(store.getState().plant).toMatchObject({
      plantList: [],
      initialized: true,
      pending: false,
    });
  });

  it.each([
    ['requestPlantLists', requestPlantLists, 'getPlantProfiles' as const],
    ['requestNeedWaterLists', requestNeedWaterLists, 'getPlantProfilesNeedWater' as const],
  ])(
    '%s keeps the lists and initialized when the answer is not a list',
    async (name, load, method) => {
      const store = createAppStore();
      // Two kinds of failure in turn: valid JSON that is no array, refused by the record check,
      // then text cut short, on which JSON.parse throws. That the second load gets as far as its
      // own error also shows that the first failure released the guard.
      fakeHost.module[method].mockResolvedValueOnce('{"plantId":1}');
      await store.dispatch(load());
      fakeHost.module[method].mockResolvedValueOnce('[{"plantId"');
      await store.dispatch(load());
      expect(store.getState().plant).toMatchObject({
        plantList: [],
        needWaterList: [],
        initialized: false,
        pending: false,
      });
      expect(lines[0]).toBe(
        `${name} err: the plant list is not a JSON array of records with their plantId`,
      );
      // The wording of a parse error belongs to the JavaScript engine, so only the prefix and the
      // word JSON are matched.
      expect(lines[1]).toMatch(new RegExp(`^${name} err: .*JSON`));
    },
  );

  // A single bad item fails the whole answer; the good record beside it is not taken either. Here
  // the host has already accepted the add, and it is the reading of the list afterwards that
  // throws, before anything is dispatched to the slice.
  it.each([
    ['null', '[null]'],
    ['a record without its id', JSON.stringify([makePlant(), { ...makePlant(), plantId: null }])],
    ['an id that is an object', JSON.stringify([{ ...makePlant(), plantId: { id: 1 } }])],
  ])('keeps the plant list it had when the host answers a list with %s', async (_case, answer) => {
    const store = await storeWith([makePlant()]);
    fakeHost.module.getPlantProfiles.mockResolvedValueOnce(answer);
    await store.dispatch(requestAddPlant(fields));
    expect(store.getState().plant.plantList).toEqual([makePlant()]);
    expect(lines).toEqual([
      'requestAddPlant err: the plant list is not a JSON array of records with their plantId',
    ]);
  });

  // Only a bad id rejects a record. The text '3' becomes NaN and is not converted to 3, an empty
  // imageUri becomes null, and the two dates missing from the record read as empty text.
  it('reads a field of the wrong kind in a host record as its empty value', async () => {
    const store = await storeWith([
      {
        plantId: 'p-1',
        plantName: null,
        plantNick: 7,
        imageUri: '',
        adoptAt: null,
        waterDays: '3',
        lastWaterAt: ['2026-01-01T00:00:00.000Z'],
      } as unknown as PlantRecord,
    ]);
    expect(store.getState().plant.plantList).toEqual([
      {
        plantId: 'p-1',
        plantName: '',
        plantNick: '',
        imageUri: null,
        adoptAt: '',
        waterDays: NaN,
        lastWaterAt: '',
        lastRepotAt: '',
        lastInjectAt: '',
      },
    ]);
  });

  it('runs one operation at a time: the second is refused with its line and calls nothing', async () => {
    const store = await storeWith([makePlant()]);
    // The unanswered promise keeps the removal in flight, so the guard is still taken when the
    // second operation is dispatched.
    const answer = held<unknown>();
    fakeHost.module.removePlantProfile.mockReturnValueOnce(answer.promise);
    const first = store.dispatch(requestRemovePlant(1));
    const refused = jest.fn();
    await store.dispatch(requestUpdateAt('lastWaterAt', 1, refused));
    expect(lines).toEqual(['requestUpdateAt: another request is pending']);
    expect(refused).toHaveBeenCalledWith(false);
    expect(fakeHost.module.updateLastWaterAt).not.toHaveBeenCalled();
    // Without this answer the first operation would never finish, and awaiting it would hang the
    // test.
    answer.answer(true);
    await first;
    expect(store.getState().plant).toMatchObject({ plantList: [], pending: false });
  });

  it('adds a plant with the eight values in order, then takes the host list with its id', async () => {
    const store = await storeWith([makePlant()]);
    const added = makePlant({ plantId: 2, plantName: '스투키' });
    // Queued only after storeWith has used up its own answer; queued earlier, it would be taken by
    // the initial load instead of the reload that follows the add.
    fakeHost.module.getPlantProfiles.mockResolvedValueOnce(JSON.stringify([makePlant(), added]));
    const onResult = jest.fn();
    await store.dispatch(requestAddPlant(fields, onResult));
    expect(fakeHost.module.addPlantProfile).toHaveBeenCalledWith(...fields);
    expect(store.getState().plant.plantList).toEqual([makePlant(), added]);
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('tells a failed add and keeps the list as it was', async () => {
    const store = await storeWith([makePlant()]);
    fakeHost.module.addPlantProfile.mockRejectedValueOnce(new Error('disk full'));
    const onResult = jest.fn();
    await store.dispatch(requestAddPlant(fields, onResult));
    // Comparing the whole call list proves that the caller is told once: a failing run throws
    // before it reports success.
    expect(onResult.mock.calls).toEqual([[false]]);
    expect(lines).toEqual(['requestAddPlant err: disk full']);
    expect(store.getState().plant).toMatchObject({ plantList: [makePlant()], pending: false });
  });

  it('puts the edited record in place in both lists, the same record in each', async () => {
    const store = await storeWith(
      [makePlant(), makePlant({ plantId: 2 })],
      [makePlant({ plantId: 2 })],
    );
    // Deliberately unlike the fields sent to the host, so the checks below show that the slice
    // takes this record and neither rebuilds it from the fields nor reloads the list.
    const edited = makePlant({ plantId: 2, plantNick: '새 별명' });
    await store.dispatch(requestUpdatePlant(2, fields, edited));
    expect(fakeHost.module.updatePlantProfile).toHaveBeenCalledWith(2, ...fields);
    const { plantList, needWaterList } = store.getState().plant;
    expect(plantList[1]).toBe(edited);
    expect(needWaterList[0]).toBe(edited);
  });

  it.each([
    ['lastWaterAt', 'updateLastWaterAt'],
    ['lastRepotAt', 'updateLastRepotAt'],
    ['lastInjectAt', 'updateLastInjectAt'],
  ] as const)(
    'sets %s through %s: the host and the shared record get the same instant',
    async (atType, method) => {
      const store = await storeWith([makePlant()], [makePlant()]);
      // Taken before the update, so the later check on it passes only if the slice changes this
      // very object in place.
      const record = store.getState().plant.plantList[0];
      const answer = held<unknown>();
      fakeHost.module[method].mockReturnValueOnce(answer.promise);
      const running = store.dispatch(requestUpdateAt(atType, 1));
      // The call's arguments can be read only once the operation has reached the host.
      await waitFor(() => expect(fakeHost.module[method]).toHaveBeenCalled());
      const [[plantId, sent]] = fakeHost.module[method].mock.calls;
      // The clock has moved on when the host answers: the slice still stores the instant sent.
      await waitFor(() => expect(Date.now()).toBeGreaterThan(Date.parse(sent)));
      answer.answer(true);
      await running;
      expect(plantId).toBe(1);
      expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
      expect(record[atType]).toBe(sent);
      expect(store.getState().plant.needWaterList[0][atType]).toBe(sent);
    },
  );

  // Watering does not drop a plant from the need-water list; that list changes its members here
  // only by a load or a removal. Neither the host call nor the slice action carries an instant, so
  // the test can only check that plant 2's date changed and plant 1's did not.
  it('waters only the plants of the list, and they stay in the need-water list', async () => {
    const store = await storeWith(
      [makePlant(), makePlant({ plantId: 2 })],
      [makePlant({ plantId: 2 })],
    );
    await store.dispatch(requestUpdateWaterAll([2]));
    expect(fakeHost.module.waterPlantsNow).toHaveBeenCalledWith([2]);
    const { plantList, needWaterList } = store.getState().plant;
    expect(needWaterList.map(plant => plant.plantId)).toEqual([2]);
    expect(needWaterList[0].lastWaterAt).not.toBe(makePlant().lastWaterAt);
    expect(plantList[0].lastWaterAt).toBe(makePlant().lastWaterAt);
  });

  // The slice is updated after the host's answer, so a rejection leaves nothing to roll back.
  it('keeps the record and tells a failed date update', async () => {
    const store: AppStore = await storeWith([makePlant()]);
    fakeHost.module.updateLastRepotAt.mockRejectedValueOnce(new Error('no such plant'));
    const onResult = jest.fn();
    await store.dispatch(requestUpdateAt('lastRepotAt', 1, onResult));
    expect(onResult).toHaveBeenCalledWith(false);
    expect(store.getState().plant.plantList[0].lastRepotAt).toBe(makePlant().lastRepotAt);
    expect(lines).toEqual(['requestUpdateAt err: no such plant']);
  });
});
