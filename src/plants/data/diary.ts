// A plant's diary as the host keeps it: its entries, and adding, changing and
// removing one. The callers mark the diary changed once a change has been done.
import { host } from '../../platform/bridge/hostModule';
import type { MemoRecord } from '../memoTypes';
import { isRecordId, recordsOf, text, type JsonObject } from './hostRecords';
import type { PlantRecord } from './plantSlice';

/** The entry as the editor sends it: everything but the host's ids. */
export type MemoFields = Pick<MemoRecord, 'title' | 'content' | 'comments' | 'photos' | 'memoAt'>;

/** The photos with their captions; a photo that is not a text is left out with its caption. */
function photosOf(item: JsonObject): Pick<MemoRecord, 'photos' | 'comments'> {
  const photos = Array.isArray(item.photos) ? item.photos : [];
  const comments = Array.isArray(item.comments) ? item.comments : [];
  const kept = photos.flatMap((photo: unknown, at) =>
    typeof photo === 'string' && photo !== '' ? [{ photo, comment: text(comments[at]) }] : [],
  );
  return { photos: kept.map(pair => pair.photo), comments: kept.map(pair => pair.comment) };
}

const memoRecordOf = (item: JsonObject, plantId: PlantRecord['plantId']): MemoRecord => ({
  memoId: item.memoId as MemoRecord['memoId'],
  plantId: isRecordId(item.plantId) ? item.plantId : plantId,
  title: text(item.title),
  content: text(item.content),
  ...photosOf(item),
  memoAt: text(item.memoAt),
});

/**
 * The plant's entries in the host's order; fails when the answer is not a JSON list of
 * entries with their memoId. A field of the wrong kind reads as its empty value.
 */
export async function loadPlantMemos(plantId: PlantRecord['plantId']): Promise<MemoRecord[]> {
  const value: unknown = JSON.parse(await host.getPlantMemos(plantId, true));
  return recordsOf(value, 'memoId', 'the diary').map(item => memoRecordOf(item, plantId));
}

export async function addPlantMemo(plantId: PlantRecord['plantId'], memo: MemoFields) {
  await host.addPlantMemo(
    plantId,
    memo.title,
    memo.content,
    memo.comments,
    memo.photos,
    memo.memoAt,
  );
}

export async function updatePlantMemo(memoId: MemoRecord['memoId'], memo: MemoFields) {
  await host.updatePlantMemo(
    memoId,
    memo.title,
    memo.content,
    memo.comments,
    memo.photos,
    memo.memoAt,
  );
}

export async function removePlantMemo(memoId: MemoRecord['memoId']) {
  await host.removePlantMemo(memoId);
}
