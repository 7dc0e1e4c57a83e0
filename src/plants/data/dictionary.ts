// The host's plant dictionary: its entries for the form's search and the facts of one
// plant. (What it says about a name through the app event getPlantInfo is home/data/plantDictInfo.)
import { host } from '../../platform/bridge/hostModule';
import { isObject, text, textOrNull } from './hostRecords';

export interface DictionaryEntry {
  name: string;
  sName: string;
  thumbnailUrl: string;
}

export interface PlantDetail {
  plantspecsscnm: string | null;
  nicknm: string | null;
  buginfo: string | null;
}

export const emptyPlantDetail: PlantDetail = { plantspecsscnm: null, nicknm: null, buginfo: null };

/** Every entry of the dictionary, in the host's order; fails on an entry that is not a JSON object. */
export async function loadPlantDictionary(): Promise<DictionaryEntry[]> {
  const answer: unknown = await host.getPlantDictionary();
  if (!Array.isArray(answer)) {
    throw new Error('the dictionary is not a list');
  }
  return answer.map(item => {
    const entry: unknown = JSON.parse(String(item));
    if (!isObject(entry)) {
      throw new Error('a dictionary entry is not an object');
    }
    return {
      name: text(entry.name),
      sName: text(entry.sName),
      thumbnailUrl: text(entry.thumbnailUrl),
    };
  });
}

/** The dictionary's facts of a plant; the empty facts for JSON null. */
export async function loadPlantDetail(plantName: string): Promise<PlantDetail> {
  const value: unknown = JSON.parse(await host.getPlantDetailInfo(plantName));
  if (value === null) {
    return emptyPlantDetail;
  }
  if (!isObject(value)) {
    throw new Error('the plant detail is not an object');
  }
  return {
    plantspecsscnm: textOrNull(value.plantspecsscnm),
    nicknm: textOrNull(value.nicknm),
    buginfo: textOrNull(value.buginfo),
  };
}

/** The entries whose name holds the text, exactly and case-sensitively; all for the empty text. */
export const matchingEntries = (entries: DictionaryEntry[], searched: string) =>
  entries.filter(entry => entry.name.includes(searched));
