/*
 * Tests the diary list and the single diary entry against a fake host whose diary answers are JSON
 * strings. The screens are drawn by renderPlantScreen, and navigation is read back from
 * rootRoutes. The two suites meet in the store flag isMemoUpdated: removing an entry sets it, and
 * the list responds with another read and then clears it. Log lines and confirm dialogs are
 * collected by captureLog and catchAlerts, so failures and cancelled actions can be checked as
 * well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { createAppStore } from '../app/store';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { makeMemo } from './plantFixtures';
import { MEMO_DELETE_FAILED_TOAST, PlantMemoContentPresenter } from './PlantMemoContentPresenter';
import { PlantMemoPresenter } from './PlantMemoPresenter';
import { requestUpdateMemo } from './data/plantSlice';
import type { MemoRecord } from './memoTypes';
import { catchAlerts, renderPlantScreen, rootRoutes, toasts } from './plantTestKit';
import { memoDefault } from './ui/plantImages';

/**
 * Picture sources in render order, so a test compares the whole list at once and an extra picture
 * would fail it.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.source);

/**
 * The answer stands for later calls too, so a reload reads the same memos unless a test overrides
 * it.
 */
const answerMemos = (...memos: MemoRecord[]) =>
  fakeHost.module.getPlantMemos.mockResolvedValue(JSON.stringify(memos));

/**
 * Waits for the host call but not for its rows. The title is in the list header and shows for an
 * empty diary too, so a test that needs an entry still has to wait for that entry.
 */
async function openDiary(store = createAppStore()) {
  const view = renderPlantScreen(
    navigation => <PlantMemoPresenter plantId={3} navigation={navigation} />,
    store,
  );
  await screen.findByText('식물일기 목록');
  await waitFor(() => expect(fakeHost.module.getPlantMemos).toHaveBeenCalled());
  return view;
}

const routeNames = () => rootRoutes().map(([name]) => name);

describe('the diary list', () => {
  const lines = captureLog();

  // The ids 2 and 1 come in descending order and must stay so, which a sort by ascending id in the
  // screen would break. The entry without photos takes memoDefault in its own place.
  it('reads the plant diary with true and lists it in the host order, the default picture for none', async () => {
    answerMemos(
      makeMemo({ memoId: 2, title: '두 번째', photos: ['file:///a.jpg'], comments: [''] }),
      makeMemo({ memoId: 1, title: '첫 번째' }),
    );
    await openDiary();
    expect(fakeHost.module.getPlantMemos).toHaveBeenCalledWith(3, true);
    await screen.findByText('첫 번째');
    expect(screen.getAllByText(/번째$/).map(text => text.props.children)).toEqual([
      '두 번째',
      '첫 번째',
    ]);
    expect(sources()).toEqual([{ uri: 'file:///a.jpg' }, memoDefault]);
    // The route carries the whole record rather than an id to look up.
    fireEvent.press(screen.getByText('첫 번째'));
    expect(rootRoutes().at(-1)).toEqual([
      'PlantMemoContent',
      { data: makeMemo({ memoId: 1, title: '첫 번째' }) },
    ]);
  });

  it('cuts a title after two lines with an ellipsis', async () => {
    answerMemos(makeMemo({ title: '아주 긴 제목 '.repeat(20) }));
    await openDiary();
    const title = await screen.findByText('아주 긴 제목 '.repeat(20));
    expect([title.props.numberOfLines, title.props.ellipsizeMode]).toEqual([2, 'tail']);
  });

  // The opened record equals makeMemo(), so the nulls are replaced before a row is drawn. The list
  // reads item.photos[0] without a check and depends on that.
  it('shows the default picture for a host entry whose photos are null, and opens it without photos', async () => {
    fakeHost.module.getPlantMemos.mockResolvedValue(
      JSON.stringify([{ ...makeMemo(), photos: null, comments: null }]),
    );
    await openDiary();
    fireEvent.press(await screen.findByText(makeMemo().title));
    expect(sources()).toEqual([memoDefault]);
    expect(rootRoutes().at(-1)).toEqual(['PlantMemoContent', { data: makeMemo() }]);
  });

  it('opens the editor for a new entry from the pencil', async () => {
    await openDiary();
    fireEvent.press(screen.getByRole('button', { name: '일기 쓰기' }));
    expect(rootRoutes().at(-1)).toEqual(['AddPlantMemo', { plantId: 3, isEditing: false }]);
  });

  // The first read belongs to the opening, the second to the flag. Clearing the flag runs the
  // effect once more with false, which loads nothing, so the count stays at two.
  it('reads again when the diary changed, and clears the flag', async () => {
    const { store } = await openDiary();
    answerMemos(makeMemo({ title: '새 일기' }));
    await act(async () => {
      store.dispatch(requestUpdateMemo(true));
    });
    expect(await screen.findByText('새 일기')).toBeTruthy();
    expect(fakeHost.module.getPlantMemos).toHaveBeenCalledTimes(2);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
  });

  // Two effects load on mount here, one for the plant and one for the raised flag. The flag drops
  // after its load has settled, hence the wait before counting.
  it('reads twice when opened with the flag already set', async () => {
    const store = createAppStore();
    store.dispatch(requestUpdateMemo(true));
    await openDiary(store);
    await waitFor(() => expect(store.getState().plant.isMemoUpdated).toBe(false));
    expect(fakeHost.module.getPlantMemos).toHaveBeenCalledTimes(2);
  });

  // The last column is a pattern for the logged error. For broken JSON it is just the word JSON,
  // since the parser's wording depends on the JavaScript engine.
  it.each([
    ['not a list', '{"memoId":1}', 'the diary is not a JSON array of records with their memoId'],
    ['a list with null', '[null]', 'the diary is not a JSON array of records with their memoId'],
    [
      'an entry without its id',
      JSON.stringify([{ ...makeMemo(), memoId: null }]),
      'the diary is not a JSON array of records with their memoId',
    ],
    ['not JSON', '[{', 'JSON'],
  ])(
    'keeps what it showed when a reload answers %s, and clears the flag all the same',
    async (_case, answer, error) => {
      answerMemos(makeMemo({ title: '있던 일기' }));
      const { store } = await openDiary();
      await screen.findByText('있던 일기');
      // Only the reload gets this answer; the opening has already used the standing one.
      fakeHost.module.getPlantMemos.mockResolvedValueOnce(answer);
      await act(async () => {
        store.dispatch(requestUpdateMemo(true));
      });
      await waitFor(() => expect(store.getState().plant.isMemoUpdated).toBe(false));
      expect(screen.getByText('있던 일기')).toBeTruthy();
      // Comparing the whole array also shows that the opening logged nothing and the failed reload
      // logged a single line.
      expect(lines).toEqual([
        expect.stringMatching(new RegExp(`^PlantMemoPresenter getPlantMemos err .*${error}`)),
      ]);
    },
  );
});

describe('the diary entry', () => {
  const lines = captureLog();
  const alerts = catchAlerts();

  const openEntry = async (memo: MemoRecord, store = createAppStore()) => {
    const view = renderPlantScreen(
      navigation => <PlantMemoContentPresenter data={memo} navigation={navigation} />,
      store,
    );
    await screen.findByText(memo.title);
    return view;
  };
  // Goes through the menu and the dialog as a user would. What alerts.last() returns is the title,
  // the message and the button labels in order.
  const remove = async () => {
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('삭제'));
    expect(alerts.last()).toEqual(['삭제', '삭제하시겠습니까?', ['취소', '확인']]);
    await alerts.press('확인');
  };
  // Lists the children of the Text elements, so that an element holding an empty string can be
  // spotted.
  const texts = () => screen.UNSAFE_getAllByType(Text).map(text => text.props.children);

  // The date is built from local parts, month 2 being March, and handed over as ISO text in UTC.
  // Turned back into local time it is 10 March 2024 in the zone of the test run, a Sunday, hence
  // 일.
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
    expect(texts()).not.toContain('');
  });

  // The stack ends with two routes, not three, so going back from the editor leads to Below and
  // not to the entry as it was before editing.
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

  // makeMemo gives the id 11 by default. The raised flag is what makes a diary list read its
  // entries again.
  it('removes the entry on "확인", marks the diary changed and goes back', async () => {
    const { store } = await openEntry(makeMemo());
    await remove();
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(fakeHost.module.removePlantMemo).toHaveBeenCalledWith(11);
    expect(store.getState().plant.isMemoUpdated).toBe(true);
  });

  it('does nothing on "취소"', async () => {
    await openEntry(makeMemo());
    fireEvent.press(screen.getByRole('button', { name: '메뉴' }));
    fireEvent.press(screen.getByText('삭제'));
    await alerts.press('취소');
    expect(fakeHost.module.removePlantMemo).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Below', 'Screen']);
  });

  // Nothing was removed, so the flag has to stay false; raising it would make the list reload an
  // unchanged diary.
  it('stays open, leaves the flag and says so when the removal fails', async () => {
    const { store } = await openEntry(makeMemo());
    fakeHost.module.removePlantMemo.mockRejectedValueOnce(new Error('locked'));
    await remove();
    await waitFor(() => expect(toasts()).toEqual([MEMO_DELETE_FAILED_TOAST]));
    expect(lines).toEqual(['PlantMemoContentPresenter removePlantMemo err locked']);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
    expect(routeNames()).toEqual(['Below', 'Screen']);
  });
});
