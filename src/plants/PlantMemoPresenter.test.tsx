import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { createAppStore } from '../app/store';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { makeMemo } from './plantFixtures';
import { PlantMemoContentPresenter } from './PlantMemoContentPresenter';
import { PlantMemoPresenter } from './PlantMemoPresenter';
import { requestUpdateMemo } from './data/plantSlice';
import type { MemoRecord } from './memoTypes';
import { catchAlerts, renderPlantScreen, rootRoutes, settle } from './plantTestKit';
import { memoDefault } from './ui/plantImages';

const sources = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.source);

const answerMemos = (...memos: MemoRecord[]) =>
  fakeHost.module.getPlantMemos.mockResolvedValue(JSON.stringify(memos));

async function openDiary(store = createAppStore()) {
  const view = renderPlantScreen(
    navigation => <PlantMemoPresenter plantId={3} navigation={navigation} />,
    store,
  );
  await settle();
  return view;
}

describe('the diary list', () => {
  const lines = captureLog();

  it('reads the plant diary with true and lists it in the host order, the default picture for none', async () => {
    answerMemos(
      makeMemo({ memoId: 2, title: '두 번째', photos: ['file:///a.jpg'], comments: [''] }),
      makeMemo({ memoId: 1, title: '첫 번째' }),
    );
    await openDiary();
    expect(fakeHost.module.getPlantMemos).toHaveBeenCalledWith(3, true);
    expect(screen.getAllByText(/번째$/).map(text => text.props.children)).toEqual([
      '두 번째',
      '첫 번째',
    ]);
    expect(sources()).toEqual([{ uri: 'file:///a.jpg' }, memoDefault]);
    fireEvent.press(screen.getByText('첫 번째'));
    await settle();
    expect(rootRoutes().at(-1)).toEqual([
      'PlantMemoContent',
      { data: makeMemo({ memoId: 1, title: '첫 번째' }) },
    ]);
  });

  it('opens the editor for a new entry from the pencil', async () => {
    await openDiary();
    fireEvent.press(screen.getByRole('button', { name: '일기 쓰기' }));
    expect(rootRoutes().at(-1)).toEqual(['AddPlantMemo', { plantId: 3, isEditing: false }]);
  });

  it('reads again when the diary changed, and clears the flag', async () => {
    const { store } = await openDiary();
    answerMemos(makeMemo({ title: '새 일기' }));
    await act(async () => {
      store.dispatch(requestUpdateMemo(true));
    });
    await settle();
    expect(screen.getByText('새 일기')).toBeTruthy();
    expect(fakeHost.module.getPlantMemos).toHaveBeenCalledTimes(2);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
  });

  it('reads twice when opened with the flag already set', async () => {
    const store = createAppStore();
    store.dispatch(requestUpdateMemo(true));
    await openDiary(store);
    expect(fakeHost.module.getPlantMemos).toHaveBeenCalledTimes(2);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
  });

  it('keeps what it showed when a reload fails, and clears the flag all the same', async () => {
    answerMemos(makeMemo({ title: '있던 일기' }));
    const { store } = await openDiary();
    fakeHost.module.getPlantMemos.mockResolvedValueOnce('{"memoId":1}');
    await act(async () => {
      store.dispatch(requestUpdateMemo(true));
    });
    await settle();
    expect(screen.getByText('있던 일기')).toBeTruthy();
    expect(lines).toEqual([
      'PlantMemoPresenter getPlantMemos err the diary is not a JSON array of entries',
    ]);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
  });
});

describe('the diary entry', () => {
  const lines = captureLog();
  const alerts = catchAlerts();

  const openEntry = async (memo: MemoRecord) => {
    const view = renderPlantScreen(navigation => (
      <PlantMemoContentPresenter data={memo} navigation={navigation} />
    ));
    await settle();
    return view;
  };

  it('shows the local date with its weekday letter, the texts and the photos with their captions', async () => {
    const memoAt = new Date(2024, 2, 10, 9, 30).toISOString();
    await openEntry(
      makeMemo({ memoAt, photos: ['file:///a.jpg', 'file:///b.jpg'], comments: ['잎이 났다', ''] }),
    );
    expect(screen.getByText('2024.3.10(일)')).toBeTruthy();
    expect(screen.getByText('새 잎이 났어요')).toBeTruthy();
    expect(screen.getByText('잎이 났다')).toBeTruthy();
    expect(sources()).toEqual([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
    // The empty caption draws no text under its photo.
    expect(screen.getAllByText(/./).map(text => text.props.children)).not.toContain('');
  });

  it('replaces itself with the editor of the entry on "수정"', async () => {
    const memo = makeMemo({ plantId: 4 });
    await openEntry(memo);
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('수정'));
    expect(rootRoutes()).toEqual([
      ['Below', undefined],
      ['AddPlantMemo', { plantId: 4, isEditing: true, data: memo }],
    ]);
  });

  it('removes the entry on "확인", marks the diary changed and goes back', async () => {
    const store = createAppStore();
    renderPlantScreen(
      navigation => <PlantMemoContentPresenter data={makeMemo()} navigation={navigation} />,
      store,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('삭제'));
    expect(alerts.last()).toEqual(['삭제', '삭제하시겠습니까?', ['취소', '확인']]);
    await alerts.press('확인');
    await settle();
    expect(fakeHost.module.removePlantMemo).toHaveBeenCalledWith(11);
    expect(store.getState().plant.isMemoUpdated).toBe(true);
    expect(rootRoutes().map(([name]) => name)).toEqual(['Below']);
  });

  it('stays open and leaves the flag when the removal fails', async () => {
    const store = createAppStore();
    renderPlantScreen(
      navigation => <PlantMemoContentPresenter data={makeMemo()} navigation={navigation} />,
      store,
    );
    await settle();
    fakeHost.module.removePlantMemo.mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('삭제'));
    await alerts.press('확인');
    await settle();
    expect(lines).toEqual(['PlantMemoContentPresenter removePlantMemo err locked']);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
    expect(rootRoutes().map(([name]) => name)).toEqual(['Below', 'Screen']);
  });
});
