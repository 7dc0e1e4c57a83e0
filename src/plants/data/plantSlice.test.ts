/*
 * Drives the slice through a real store, mostly with plain action objects, so the type strings
 * themselves are under test along with the resulting state. The host takes no part. Records are
 * shared and changed in place, which is why some checks look at the fixture object and others at
 * identity.
 */
import { createAppStore } from '../../app/store';
import { makePlant } from '../plantFixtures';
import {
  requestSetSearchPlant,
  requestUpdateMemo,
  setPlantPending,
  type PlantRecord,
} from './plantSlice';

function storeWith(plantList: PlantRecord[], needWaterList: PlantRecord[]) {
  const store = createAppStore();
  store.dispatch({ type: 'plant/set_plants', plantList });
  // The type string has to match the reducer's letter for letter.
  store.dispatch({ type: 'plant/set_need_water_platns', needWaterList });
  return store;
}

describe('the plant slice', () => {
  it.each([null, undefined, []])('stores %p as an empty, loaded plant list', plantList => {
    const store = createAppStore();
    // Raised first so that the check below proves that storing a list also lowers it.
    store.dispatch({ type: 'plant/set_pending', pending: true });
    store.dispatch({ type: 'plant/set_plants', plantList });
    expect(store.getState().plant).toMatchObject({
      plantList: [],
      initialized: true,
      pending: false,
    });
  });

  it('keeps the same slice for a pending flag it already has', () => {
    const store = createAppStore();
    const before = store.getState().plant;
    store.dispatch({ type: 'plant/set_pending', pending: false });
    // The same reference means that subscribers comparing by identity see no change.
    expect(store.getState().plant).toBe(before);
  });

  it('replaces an edited plant in place in each list that holds it, and only there', () => {
    const [a, b] = [makePlant(), makePlant({ plantId: 2 })];
    const store = storeWith([a, b], [b]);
    const edited = makePlant({ plantId: 2, plantNick: '새이름' });
    store.dispatch({ type: 'plant/update_plant', plantId: 2, newPlant: edited });
    expect(store.getState().plant.plantList).toEqual([a, edited]);
    expect(store.getState().plant.needWaterList[0]).toBe(edited);
    // Plant 1 is not in the need-water list, so editing it must not insert it there.
    store.dispatch({
      type: 'plant/update_plant',
      plantId: 1,
      newPlant: makePlant({ plantNick: 'x' }),
    });
    expect(store.getState().plant.needWaterList).toEqual([edited]);
  });

  it('waters plants in the records themselves and keeps them in the need-water list', () => {
    const [a, b] = [makePlant(), makePlant({ plantId: 2 })];
    const store = storeWith([a, b], [b]);
    store.dispatch({ type: 'plant/update_water_all', plantIds: [2] });
    const { plantList, needWaterList } = store.getState().plant;
    expect(needWaterList).toEqual([b]);
    // The store holds b itself, so the new date is visible on the fixture; the comparison with b
    // above would pass even without watering.
    expect(b.lastWaterAt).not.toBe('2026-01-01T00:00:00.000Z');
    expect(plantList[0].lastWaterAt).toBe('2026-01-01T00:00:00.000Z');
  });

  it('removes a plant from both lists and sets the memo flag and the dictionary pick', () => {
    // Two separate objects with the same id, so removal has to go by id.
    const store = storeWith([makePlant()], [makePlant()]);
    store.dispatch({ type: 'plant/remove_plant', plantId: 1 });
    store.dispatch({ type: 'plant/set_search_plant', name: '스투키', image: 'https://img/1.jpg' });
    store.dispatch({ type: 'plant/set_ismemoupdated', updateState: true });
    expect(store.getState().plant).toMatchObject({
      plantList: [],
      needWaterList: [],
      searchPlant: { plantName: '스투키', imageUri: 'https://img/1.jpg' },
      isMemoUpdated: true,
    });
  });

  // These two bypass the guard. They must also leave the flag raised, or another operation could
  // start while one is still running.
  it('applies the dictionary pick and the memo flag beside a running operation, which stays pending', () => {
    const store = createAppStore();
    store.dispatch(setPlantPending(true));
    store.dispatch(requestSetSearchPlant('스투키', null));
    store.dispatch(requestUpdateMemo(true));
    expect(store.getState().plant).toMatchObject({
      pending: true,
      searchPlant: { plantName: '스투키', imageUri: null },
      isMemoUpdated: true,
    });
  });
});
