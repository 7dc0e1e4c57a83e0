// What the host's plant dictionary says about a plant name, asked through the app
// event getPlantInfo. Its reply is JSON text of {engName, thumbnailUrl}, or empty.
import { jsEvents } from '../../platform/bridge/jsEvents';
import { log } from '../../ground/log';

export interface PlantDictInfo {
  hasPlantInfo: boolean;
  englishName: string | null;
  dictImageUrl: string | null;
}

export const emptyPlantDictInfo: PlantDictInfo = {
  hasPlantInfo: false,
  englishName: null,
  dictImageUrl: null,
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The card's value of a reply; an empty reply, or one that is not a JSON object, gives the empty value. */
export function plantDictInfoOf(reply: unknown): PlantDictInfo {
  if (typeof reply !== 'string' || reply === '') {
    return emptyPlantDictInfo;
  }
  let value: unknown;
  try {
    value = JSON.parse(reply);
  } catch {
    log('getPlantInfo: the reply is not JSON', reply.slice(0, 80));
    return emptyPlantDictInfo;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    log('getPlantInfo: the reply is not an object', reply.slice(0, 80));
    return emptyPlantDictInfo;
  }
  const { engName, thumbnailUrl } = value as Record<string, unknown>;
  log('setPlantDictInfo', String(thumbnailUrl));
  return {
    hasPlantInfo: true,
    englishName: textOrNull(engName),
    dictImageUrl: textOrNull(thumbnailUrl),
  };
}

/** Asks the host's dictionary; `onInfo` gets the card's value whenever the host replies. */
export function requestPlantInfo(plant: string, onInfo: (info: PlantDictInfo) => void): void {
  jsEvents.getPlantInfo.sendEvent(plant, answer => onInfo(plantDictInfoOf(answer)));
}

export const showPlantPage = (plant: string) => jsEvents.showPlantPage.sendEvent(plant);
