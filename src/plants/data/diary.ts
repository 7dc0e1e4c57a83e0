// A plant's diary as the host keeps it: its entries, and adding, changing and
// removing one. The callers mark the diary changed once a change has been done.
import { host } from '../../platform/bridge/hostModule';
import type { MemoRecord } from '../memoTypes';
import type { PlantRecord } from './plantSlice';

/** The entry as the editor sends it: everything but the host's ids. */
export type MemoFields = Pick<MemoRecord, 'title' | 'content' | 'comments' | 'photos' | 'memoAt'>;

/** The plant's entries in the host's order; fails when the answer is not a JSON list of records. */
export async function loadPlantMemos(plantId: PlantRecord['plantId']): Promise<MemoRecord[]> {
  const value: unknown = JSON.parse(await host.getPlantMemos(plantId, true));
  if (!Array.isArray(value) || !value.every(item => item !== null && typeof item === 'object')) {
    throw new Error('the diary is not a JSON array of entries');
  }
  return value as MemoRecord[];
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
