// The plant slice's operations on the host's plant records: each goes to the host
// first, one at a time (the slice's pending guard), and the slice follows once the
// host has answered.
import { host } from '../../platform/bridge/hostModule';
import { complete } from '../../store/complete';
import { operation, type OperationSteps } from '../../store/operation';
import type { AppThunk } from '../../app/store';
import type { PlantFields } from '../plantFields';
import { recordsOf, text, textOrNull, type JsonObject } from './hostRecords';
import {
  addPlant,
  plantGuard,
  removePlant,
  setNeedWaterPlants,
  setPlants,
  updateAt,
  updatePlant,
  updateWaterAll,
  type PlantDateField,
  type PlantRecord,
} from './plantSlice';

export { requestSetSearchPlant, requestUpdateMemo } from './plantSlice';
export type { PlantFields } from '../plantFields';

/** Told once whether the operation was done (false when refused or failed). */
export type OnPlantResult = (done: boolean) => void;

const plantRecordFrom = (item: JsonObject): PlantRecord => ({
  plantId: item.plantId as PlantRecord['plantId'],
  plantName: text(item.plantName),
  plantNick: text(item.plantNick),
  imageUri: textOrNull(item.imageUri) || null,
  adoptAt: text(item.adoptAt),
  waterDays: typeof item.waterDays === 'number' ? item.waterDays : NaN,
  lastWaterAt: text(item.lastWaterAt),
  lastRepotAt: text(item.lastRepotAt),
  lastInjectAt: text(item.lastInjectAt),
});

/**
 * The host's JSON list of plant records; "null" is an empty list. A list with an item that is
 * not a record with its plantId fails; a field of the wrong kind reads as its empty value.
 */
function parsePlantList(answer: string): PlantRecord[] {
  const value: unknown = JSON.parse(answer);
  return value === null ? [] : recordsOf(value, 'plantId', 'the plant list').map(plantRecordFrom);
}

function plantOperation(
  name: string,
  run: OperationSteps['run'],
  onResult?: OnPlantResult,
): AppThunk<Promise<void>> {
  return operation({
    guard: plantGuard,
    name,
    errorMark: 'err:',
    report: () => complete(name, onResult, false),
    run: async (state, dispatch) => {
      await run(state, dispatch);
      complete(name, onResult, true);
    },
  });
}

export const requestPlantLists = () =>
  plantOperation('requestPlantLists', async (_state, dispatch) => {
    dispatch(setPlants(parsePlantList(await host.getPlantProfiles())));
  });

export const requestNeedWaterLists = () =>
  plantOperation('requestNeedWaterLists', async (_state, dispatch) => {
    dispatch(setNeedWaterPlants(parsePlantList(await host.getPlantProfilesNeedWater())));
  });

/** Adds a plant; the host gives it its id, so the slice takes the host's whole list after. */
export const requestAddPlant = (fields: PlantFields, onResult?: OnPlantResult) =>
  plantOperation(
    'requestAddPlant',
    async (_state, dispatch) => {
      await host.addPlantProfile(...fields);
      dispatch(addPlant(parsePlantList(await host.getPlantProfiles())));
    },
    onResult,
  );

export const requestRemovePlant = (plantId: PlantRecord['plantId'], onResult?: OnPlantResult) =>
  plantOperation(
    'requestRemovePlant',
    async (_state, dispatch) => {
      await host.removePlantProfile(plantId);
      dispatch(removePlant(plantId));
    },
    onResult,
  );

export const requestUpdatePlant = (
  plantId: PlantRecord['plantId'],
  fields: PlantFields,
  newPlant: PlantRecord,
  onResult?: OnPlantResult,
) =>
  plantOperation(
    'requestUpdatePlant',
    async (_state, dispatch) => {
      await host.updatePlantProfile(plantId, ...fields);
      dispatch(updatePlant(plantId, newPlant));
    },
    onResult,
  );

const dateUpdates = {
  lastWaterAt: (plantId: PlantRecord['plantId'], at: string) => host.updateLastWaterAt(plantId, at),
  lastRepotAt: (plantId: PlantRecord['plantId'], at: string) => host.updateLastRepotAt(plantId, at),
  lastInjectAt: (plantId: PlantRecord['plantId'], at: string) =>
    host.updateLastInjectAt(plantId, at),
};

/** Sets one care date to now: the host and the slice get the same instant. */
export const requestUpdateAt = (
  atType: PlantDateField,
  plantId: PlantRecord['plantId'],
  onResult?: OnPlantResult,
) =>
  plantOperation(
    'requestUpdateAt',
    async (_state, dispatch) => {
      const at = new Date().toISOString();
      await (dateUpdates[atType] ?? dateUpdates.lastInjectAt)(plantId, at);
      dispatch(updateAt(atType, plantId, at));
    },
    onResult,
  );

export const requestUpdateWaterAll = (plantIds: PlantRecord['plantId'][]) =>
  plantOperation('requestUpdateWaterAll', async (_state, dispatch) => {
    await host.waterPlantsNow(plantIds);
    dispatch(updateWaterAll(plantIds));
  });
