// Records of the plant screens' tests, with the fields that a case needs set over defaults.
import type { MemoRecord } from './memoTypes';
import type { PlantRecord } from './data/plantSlice';

export const makePlant = (over: Partial<PlantRecord> = {}): PlantRecord => ({
  plantId: 1,
  plantName: '몬스테라',
  plantNick: '몬몬',
  imageUri: null,
  adoptAt: '2026-01-01T00:00:00.000Z',
  waterDays: 7,
  lastWaterAt: '2026-01-01T00:00:00.000Z',
  lastRepotAt: '2026-01-01T00:00:00.000Z',
  lastInjectAt: '2026-01-01T00:00:00.000Z',
  ...over,
});

export const makeMemo = (over: Partial<MemoRecord> = {}): MemoRecord => ({
  memoId: 11,
  plantId: 1,
  title: '새 잎이 났어요',
  content: '오늘 아침에 보니 새 잎이 돋아 있었다.',
  comments: [],
  photos: [],
  memoAt: '2026-01-02T03:04:05.000Z',
  ...over,
});
