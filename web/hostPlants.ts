// The simulated host's plant care: plant records, diary entries and a small
// plant dictionary, kept in the browser's storage.
import type { HostPlants } from '../src/platform/bridge/host/plants';
import type { MemoRecord } from '../src/plants/memoTypes';
import { plantRecordOf, type PlantFields } from '../src/plants/plantFields';
import type { PlantRecord } from '../src/plants/data/plantSlice';
import { readStored, writeStored } from './hostStorage';

const DAY = 24 * 60 * 60 * 1000;

/**
 * One inline picture serves each dictionary entry. The SVG must be encoded, since a bare # in its
 * colours would start a URL fragment and cut the image short.
 */
const leaf =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="#e6f4ea"/><path d="M32 54C14 44 14 22 32 10c18 12 18 34 0 44z" fill="#58BE2D"/><path d="M32 54V18" stroke="#2f7d1b" stroke-width="2"/></svg>',
  );

/**
 * The name is the key that getPlantDetailInfo and plantInfo match exactly. The null members stay
 * in the JSON as null.
 */
const dictionary = [
  {
    name: '몬스테라',
    sName: 'Monstera deliciosa',
    detail: { plantspecsscnm: 'Monstera deliciosa', nicknm: '봉래초', buginfo: '깍지벌레' },
  },
  {
    name: '스투키',
    sName: 'Sansevieria stuckyi',
    detail: { plantspecsscnm: 'Sansevieria stuckyi', nicknm: null, buginfo: null },
  },
  {
    name: '고무나무',
    sName: 'Ficus elastica',
    detail: { plantspecsscnm: 'Ficus elastica', nicknm: '인도고무나무', buginfo: '응애' },
  },
  {
    name: '행운목',
    sName: 'Dracaena fragrans',
    detail: { plantspecsscnm: 'Dracaena fragrans', nicknm: '드라세나', buginfo: null },
  },
  {
    name: '다육식물',
    sName: 'Succulent',
    detail: { plantspecsscnm: null, nicknm: '다육이', buginfo: '뿌리파리' },
  },
];

/**
 * Without the two ids, spreading these fields over a stored memo cannot change which memo it is or
 * which plant it belongs to.
 */
type MemoFields = Omit<MemoRecord, 'memoId' | 'plantId'>;

const plants = () => readStored<PlantRecord[]>('plants', []);
const memos = () => readStored<MemoRecord[]>('memos', []);

/**
 * The counter is stored apart from the lists, so removing the newest record does not free its id:
 * after ids 1 and 2, the next is 3 even if 2 is gone.
 */
function nextId(key: string): number {
  const id = readStored<number>(`next.${key}`, 1);
  writeStored(`next.${key}`, id + 1);
  return id;
}

/**
 * Reading, changing and writing happen in one synchronous run, so no other call on this page can
 * slip in between and lose its change.
 */
function changePlants(change: (list: PlantRecord[]) => PlantRecord[]): Promise<boolean> {
  writeStored('plants', change(plants()));
  return Promise.resolve(true);
}

/**
 * Ids that match no plant are passed over, and the answer is still true.
 */
function stamp(
  plantIds: PlantRecord['plantId'][],
  field: 'lastWaterAt' | 'lastRepotAt' | 'lastInjectAt',
  at: string,
) {
  return changePlants(list =>
    list.map(p => (plantIds.includes(p.plantId) ? { ...p, [field]: at } : p)),
  );
}

/**
 * The bridge passes memo fields by position. The add and update methods take their argument types
 * from this signature, so its order is the order callers must use.
 */
function memoFields(
  title: string,
  content: string,
  comments: string[],
  photos: string[],
  memoAt: string,
): MemoFields {
  return { title, content, comments, photos, memoAt };
}

/**
 * The satisfies check holds this object to the bridge's contract while keeping its own precise
 * types. The three omitted methods are supplied by createSimulatedHost.
 */
export const plantHost = {
  getPlantProfiles: () => Promise.resolve(JSON.stringify(plants())),
  getPlantProfilesNeedWater: () => {
    const now = Date.now();
    // A plant watered on day 1 at 09:00 with waterDays 3 is due from day 4 at 09:00, that moment
    // included. A lastWaterAt that does not parse gives NaN, and the comparison is then false, so
    // the plant is not listed.
    return Promise.resolve(
      JSON.stringify(plants().filter(p => Date.parse(p.lastWaterAt) + p.waterDays * DAY <= now)),
    );
  },
  addPlantProfile: (...fields: PlantFields) =>
    changePlants(list => [...list, plantRecordOf(nextId('plant'), fields)]),
  // Builds the record anew from the id and the given fields; nothing else of the old record is
  // merged in. Its place in the list stays the same.
  updatePlantProfile: (plantId: PlantRecord['plantId'], ...fields: PlantFields) =>
    changePlants(list =>
      list.map(p => (p.plantId === plantId ? plantRecordOf(plantId, fields) : p)),
    ),
  // Removes the plant's memos first, then the plant, so no memo is left pointing to a plant that
  // is gone.
  removePlantProfile: (plantId: PlantRecord['plantId']) => {
    writeStored(
      'memos',
      memos().filter(m => m.plantId !== plantId),
    );
    return changePlants(list => list.filter(p => p.plantId !== plantId));
  },
  updateLastWaterAt: (plantId: PlantRecord['plantId'], at: string) =>
    stamp([plantId], 'lastWaterAt', at),
  updateLastRepotAt: (plantId: PlantRecord['plantId'], at: string) =>
    stamp([plantId], 'lastRepotAt', at),
  updateLastInjectAt: (plantId: PlantRecord['plantId'], at: string) =>
    stamp([plantId], 'lastInjectAt', at),
  waterPlantsNow: (plantIds: PlantRecord['plantId'][]) =>
    stamp(plantIds, 'lastWaterAt', new Date().toISOString()),

  // Resolves to an array with one JSON text per entry, unlike getPlantProfiles, which gives one
  // text for the whole list.
  getPlantDictionary: () =>
    Promise.resolve(
      dictionary.map(({ name, sName }) => JSON.stringify({ name, sName, thumbnailUrl: leaf })),
    ),
  // An unknown name resolves to the text "null", so the caller can parse the answer in either
  // case.
  getPlantDetailInfo: (plantName: string) =>
    Promise.resolve(
      JSON.stringify(dictionary.find(entry => entry.name === plantName)?.detail ?? null),
    ),
  getPlantMemos: (plantId: PlantRecord['plantId'], _all: boolean) =>
    Promise.resolve(JSON.stringify(memos().filter(m => m.plantId === plantId))),
  // Memo ids come from one counter for all plants, which lets updatePlantMemo and removePlantMemo
  // find a memo by its id alone.
  addPlantMemo: (plantId: PlantRecord['plantId'], ...fields: Parameters<typeof memoFields>) => {
    writeStored('memos', [
      ...memos(),
      { memoId: nextId('memo'), plantId, ...memoFields(...fields) },
    ]);
    return Promise.resolve(true);
  },
  updatePlantMemo: (memoId: MemoRecord['memoId'], ...fields: Parameters<typeof memoFields>) => {
    writeStored(
      'memos',
      memos().map(m => (m.memoId === memoId ? { ...m, ...memoFields(...fields) } : m)),
    );
    return Promise.resolve(true);
  },
  removePlantMemo: (memoId: MemoRecord['memoId']) => {
    writeStored(
      'memos',
      memos().filter(m => m.memoId !== memoId),
    );
    return Promise.resolve(true);
  },
} satisfies Omit<HostPlants, 'showPlantPage' | 'requestGalleryImage' | 'requestTakePhoto'>;

/** The answer to the app event getPlantInfo: JSON {engName, thumbnailUrl}, or empty for none. */
export function plantInfo(plantName: string): string {
  const entry = dictionary.find(e => e.name === plantName);
  return entry ? JSON.stringify({ engName: entry.sName, thumbnailUrl: leaf }) : '';
}
