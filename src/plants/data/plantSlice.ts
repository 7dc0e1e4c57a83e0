/*
 * Holds the plant data in Redux as two separate lists of records, with a pending flag, the last
 * dictionary pick and a flag that asks diary lists to read again. The creators build typed actions
 * and plantReducer applies them; the actions that change a list also clear pending, so an
 * operation's result and its end arrive in one update. One plant may stand in both lists, so
 * removal, replacement and date stamps go through both. Ids are compared with ===, so 1 and '1'
 * are different plants.
 */
import type { Action } from 'redux';
import type { PendingGuard } from '../../store/operation';

/** One plant as the host keeps it; instants are ISO 8601 UTC texts. */
export interface PlantRecord {
  plantId: string | number;
  plantName: string;
  plantNick: string;
  imageUri: string | null;
  adoptAt: string;
  waterDays: number;
  lastWaterAt: string;
  lastRepotAt: string;
  lastInjectAt: string;
}

export type PlantDateField = 'lastWaterAt' | 'lastRepotAt' | 'lastInjectAt';

interface PlantState {
  pending: boolean;
  /**
   * Turns true with the first set_plants or set_need_water_platns and never goes back; add_plant
   * leaves it as it was.
   */
  initialized: boolean;
  plantList: PlantRecord[];
  needWaterList: PlantRecord[];
  searchPlant: { plantName?: string; imageUri?: string | null };
  isMemoUpdated: boolean;
}

const initialPlant: PlantState = {
  pending: false,
  initialized: false,
  plantList: [],
  needWaterList: [],
  searchPlant: {},
  isMemoUpdated: false,
};

type PlantAction =
  | (Action<'plant/set_pending'> & { pending: boolean })
  | (Action<'plant/set_plants'> & { plantList?: PlantRecord[] | null })
  | (Action<'plant/add_plant'> & { plantList?: PlantRecord[] | null })
  | (Action<'plant/remove_plant'> & { plantId: PlantRecord['plantId'] })
  | (Action<'plant/update_plant'> & { plantId: PlantRecord['plantId']; newPlant: PlantRecord })
  | (Action<'plant/update_at'> & {
      atType: PlantDateField;
      plantId: PlantRecord['plantId'];
      /** The instant that the host was given, ISO text. */
      at: string;
    })
  | (Action<'plant/set_need_water_platns'> & { needWaterList?: PlantRecord[] | null })
  | (Action<'plant/update_water_all'> & { plantIds: PlantRecord['plantId'][] })
  | (Action<'plant/set_search_plant'> & { name: string; image: string | null })
  | (Action<'plant/set_ismemoupdated'> & { updateState: boolean });

export const setPlantPending = (pending: boolean): PlantAction => ({
  type: 'plant/set_pending',
  pending,
});

export const plantGuard: PendingGuard = { slice: 'plant', setPending: setPlantPending };

export const setPlants = (plantList: PlantRecord[] | null): PlantAction => ({
  type: 'plant/set_plants',
  plantList,
});

/**
 * Carries the whole list after the addition, not the new plant alone: the reducer puts it in place
 * of plantList.
 */
export const addPlant = (plantList: PlantRecord[] | null): PlantAction => ({
  type: 'plant/add_plant',
  plantList,
});

export const removePlant = (plantId: PlantRecord['plantId']): PlantAction => ({
  type: 'plant/remove_plant',
  plantId,
});

export const updatePlant = (
  plantId: PlantRecord['plantId'],
  newPlant: PlantRecord,
): PlantAction => ({
  type: 'plant/update_plant',
  plantId,
  newPlant,
});

export const updateAt = (
  atType: PlantDateField,
  plantId: PlantRecord['plantId'],
  at: string,
): PlantAction => ({ type: 'plant/update_at', atType, plantId, at });

export const setNeedWaterPlants = (needWaterList: PlantRecord[] | null): PlantAction => ({
  type: 'plant/set_need_water_platns',
  needWaterList,
});

export const updateWaterAll = (plantIds: PlantRecord['plantId'][]): PlantAction => ({
  type: 'plant/update_water_all',
  plantIds,
});

/**
 * The dictionary pick for the plant form. A plain action, applied at once even while a
 * host operation is under way (it leaves that operation's `pending` alone).
 */
export const requestSetSearchPlant = (name: string, image: string | null): PlantAction => ({
  type: 'plant/set_search_plant',
  name,
  image,
});

/** Tells an open diary list to read again (true) or that it has (false); applied at once. */
export const requestUpdateMemo = (updateState: boolean): PlantAction => ({
  type: 'plant/set_ismemoupdated',
  updateState,
});

/**
 * null, undefined or anything else that is not an array becomes an empty list, so the reducer can
 * filter and spread the lists unchecked.
 */
const listOrEmpty = (list?: PlantRecord[] | null) => (Array.isArray(list) ? list : []);

/** Sets a date field of the plant's record, in each list that holds it (the record itself changes). */
function stampPlant(
  state: PlantState,
  plantId: PlantRecord['plantId'],
  field: PlantDateField,
  now: string,
) {
  // Both lists are searched because they may hold separate objects for one plant; if they share
  // one, it is written twice with the same value. An id in neither list changes nothing.
  for (const list of [state.plantList, state.needWaterList]) {
    list.filter(plant => plant.plantId === plantId).forEach(plant => (plant[field] = now));
  }
}

/**
 * Replaces only the first match: in a list with ids 5, 7, 7, id 7 gives index 1 and the third
 * record stays. Without a match the same array comes back, so nothing is added.
 */
function replaceFirst(list: PlantRecord[], plantId: PlantRecord['plantId'], next: PlantRecord) {
  const index = list.findIndex(plant => plant.plantId === plantId);
  return index < 0 ? list : list.map((plant, at) => (at === index ? next : plant));
}

export function plantReducer(state: PlantState = initialPlant, action: Action): PlantState {
  const known = action as PlantAction;
  switch (known.type) {
    case 'plant/set_pending':
      // Returning the same object when the flag already has this value spares subscribers a
      // needless update.
      return state.pending === known.pending ? state : { ...state, pending: known.pending };
    case 'plant/set_plants':
      return {
        ...state,
        pending: false,
        initialized: true,
        plantList: listOrEmpty(known.plantList),
      };
    case 'plant/add_plant':
      return { ...state, pending: false, plantList: listOrEmpty(known.plantList) };
    case 'plant/remove_plant':
      return {
        ...state,
        pending: false,
        plantList: state.plantList.filter(plant => plant.plantId !== known.plantId),
        needWaterList: state.needWaterList.filter(plant => plant.plantId !== known.plantId),
      };
    case 'plant/update_plant':
      return {
        ...state,
        pending: false,
        plantList: replaceFirst(state.plantList, known.plantId, known.newPlant),
        needWaterList: replaceFirst(state.needWaterList, known.plantId, known.newPlant),
      };
    case 'plant/update_at':
      // stampPlant writes into the existing records, so the copied arrays below are what shows
      // readers of the lists that something changed. The records keep their identity; a comparison
      // by record reference sees no difference.
      stampPlant(state, known.plantId, known.atType, known.at);
      return {
        ...state,
        pending: false,
        plantList: [...state.plantList],
        needWaterList: [...state.needWaterList],
      };
    case 'plant/set_need_water_platns':
      return {
        ...state,
        pending: false,
        initialized: true,
        needWaterList: listOrEmpty(known.needWaterList),
      };
    case 'plant/update_water_all': {
      // The clock is read once, so the plants stamped together get the same instant. update_at
      // takes its instant from the action instead.
      const now = new Date().toISOString();
      known.plantIds.forEach(plantId => stampPlant(state, plantId, 'lastWaterAt', now));
      return {
        ...state,
        pending: false,
        plantList: [...state.plantList],
        needWaterList: [...state.needWaterList],
      };
    }
    // The two plain actions apply beside a running operation and leave its `pending` alone.
    case 'plant/set_search_plant':
      // The pick is replaced whole, so a new object arrives even for an equal name and image, and
      // an effect that depends on it runs again.
      return { ...state, searchPlant: { plantName: known.name, imageUri: known.image } };
    case 'plant/set_ismemoupdated':
      return { ...state, isMemoUpdated: known.updateState };
    default:
      return state;
  }
}
