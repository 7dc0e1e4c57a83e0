import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { createAppStore } from '../app/store';
import { fakeDateTimePicker } from '../test/fakeDateTimePicker';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { AddPlantMemoPresenter } from './AddPlantMemoPresenter';
import type { MemoRecord } from './memoTypes';
import { makeMemo } from './plantFixtures';
import { held, renderPlantScreen, rootRoutes, settle, toasts } from './plantTestKit';

async function openEditor(data?: MemoRecord, store = createAppStore()) {
  const opened = Date.now();
  const view = renderPlantScreen(
    navigation => (
      <AddPlantMemoPresenter
        plantId={3}
        isEditing={data ? true : undefined}
        data={data}
        navigation={navigation}
      />
    ),
    store,
  );
  await settle();
  return { ...view, opened };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const fillEntry = (title = '물 준 날', content = '흠뻑 주었다') => {
  type('제목을 입력해주세요', title);
  type('내용을 입력해주세요', content);
};
const saveEntry = async () => {
  fireEvent.press(screen.getByText('등록'));
  await settle();
};
const addGalleryPhoto = async (uri: string) => {
  fakeHost.module.requestGalleryImage.mockResolvedValueOnce(uri);
  fireEvent.press(screen.getByRole('button', { name: '갤러리' }));
  await settle();
};
/** Presses a button of the editor and lets the list redraw. */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const captions = () =>
  screen.getAllByPlaceholderText('식물에 대한 설명을 입력해주세요').map(input => input.props.value);
const photos = () => screen.UNSAFE_getAllByType(Image).map(image => image.props.source.uri);

describe('the diary editor', () => {
  const lines = captureLog();

  it.each([
    ['a title of blanks', '   ', '내용', '제목을 입력해주세요'],
    ['an empty text', '제목', '', '내용을 입력해주세요'],
  ])('refuses %s with its toast and sends nothing', async (_case, title, content, toast) => {
    await openEditor();
    fillEntry(title, content);
    await saveEntry();
    expect(toasts()).toEqual([toast]);
    expect(fakeHost.module.addPlantMemo).not.toHaveBeenCalled();
  });

  it('saves a new entry as typed, blanks kept, on the moment it opened, and goes back to the list', async () => {
    const { store, opened } = await openEditor();
    fillEntry('  새 잎  ', '   ');
    await addGalleryPhoto('file:///a.jpg');
    type('식물에 대한 설명을 입력해주세요', '첫 잎');
    await saveEntry();
    const [plantId, title, content, comments, sent, memoAt] =
      fakeHost.module.addPlantMemo.mock.calls[0];
    expect([plantId, title, content, comments, sent]).toEqual([
      3,
      '  새 잎  ',
      '   ',
      ['첫 잎'],
      ['file:///a.jpg'],
    ]);
    expect(Math.abs(Date.parse(memoAt) - opened)).toBeLessThan(2000);
    expect(memoAt).toMatch(/\.\d{3}Z$/);
    expect(store.getState().plant.isMemoUpdated).toBe(true);
    expect(rootRoutes().map(([name]) => name)).toEqual(['Below']);
  });

  it('sends nothing on a second "등록" while the first save is in flight', async () => {
    await openEditor();
    fillEntry();
    const answer = held<unknown>();
    fakeHost.module.addPlantMemo.mockReturnValueOnce(answer.promise);
    await saveEntry();
    await saveEntry();
    expect(fakeHost.module.addPlantMemo).toHaveBeenCalledTimes(1);
    answer.answer(true);
    await settle();
    expect(rootRoutes().map(([name]) => name)).toEqual(['Below']);
  });

  it('stays open with everything typed when the host fails, and a later save goes out', async () => {
    const { store } = await openEditor();
    fillEntry();
    fakeHost.module.addPlantMemo.mockRejectedValueOnce(new Error('disk full'));
    await saveEntry();
    expect(lines).toEqual(['AddPlantMemoPresenter addPlantMemo err disk full']);
    expect(store.getState().plant.isMemoUpdated).toBe(false);
    expect(screen.getByPlaceholderText('제목을 입력해주세요').props.value).toBe('물 준 날');
    await saveEntry();
    expect(fakeHost.module.addPlantMemo).toHaveBeenCalledTimes(2);
  });

  it('keeps ten photos at most, and takes an eleventh after one is removed', async () => {
    await openEditor();
    for (let at = 1; at <= 10; at++) {
      await addGalleryPhoto(`file:///${at}.jpg`);
    }
    await addGalleryPhoto('file:///11.jpg');
    expect(toasts()).toEqual(['최대 10까지 첨부 가능합니다.']);
    expect(photos()).toHaveLength(10);
    fireEvent.press(screen.getByRole('button', { name: '사진 1' }));
    fireEvent.press(screen.getByRole('button', { name: '사진 1 삭제' }));
    await addGalleryPhoto('file:///11.jpg');
    expect(photos()).toEqual([
      ...Array.from({ length: 9 }, (_, at) => `file:///${at + 2}.jpg`),
      'file:///11.jpg',
    ]);
  });

  it('moves a photo with its caption and its toolbar; the ends stay where they are', async () => {
    await openEditor();
    await addGalleryPhoto('file:///a.jpg');
    await addGalleryPhoto('file:///b.jpg');
    fireEvent.changeText(
      screen.getAllByPlaceholderText('식물에 대한 설명을 입력해주세요')[1],
      '둘째',
    );
    await press('사진 2');
    await press('사진 2 아래로');
    expect(photos()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    await press('사진 2 위로');
    expect(photos()).toEqual(['file:///b.jpg', 'file:///a.jpg']);
    expect(captions()).toEqual(['둘째', '']);
    // The toolbar went up with its photo.
    expect(screen.getByRole('button', { name: '사진 1 위로' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '사진 2 위로' })).toBeNull();
    await press('사진 1 위로');
    expect(photos()).toEqual(['file:///b.jpg', 'file:///a.jpg']);
  });

  it('logs a failed camera and keeps the photos; a cancelled pick adds nothing', async () => {
    await openEditor();
    fakeHost.module.requestTakePhoto.mockRejectedValueOnce(new Error('no camera'));
    fireEvent.press(screen.getByRole('button', { name: '카메라' }));
    await settle();
    await addGalleryPhoto('');
    expect(lines).toEqual(['AddPlantMemoPresenter requestTakePhoto err no camera']);
    expect(screen.queryAllByRole('button', { name: /^사진 \d+$/ })).toHaveLength(0);
  });

  it('opens an entry for editing with its photos, shows one toolbar per tap, and deletes with the caption', async () => {
    const memo = makeMemo({
      photos: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
      comments: ['하나', '둘', '셋'],
    });
    await openEditor(memo);
    await press('사진 3');
    expect(screen.getByRole('button', { name: '사진 3 삭제' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '사진 1 삭제' })).toBeNull();
    await press('사진 1');
    await press('사진 1 삭제');
    expect(captions()).toEqual(['둘', '셋']);
    // The third photo's toolbar moved up with it.
    expect(screen.getByRole('button', { name: '사진 2 삭제' })).toBeTruthy();
  });

  it('saves an edit on its own date and replaces itself with the entry of the saved record', async () => {
    const memo = makeMemo({
      memoId: 'm-9',
      plantId: 4,
      photos: ['file:///a.jpg'],
      comments: ['하나'],
    });
    const { store } = await openEditor(memo);
    type('제목을 입력해주세요', '고친 제목');
    await saveEntry();
    expect(fakeHost.module.updatePlantMemo).toHaveBeenCalledWith(
      'm-9',
      '고친 제목',
      memo.content,
      ['하나'],
      ['file:///a.jpg'],
      memo.memoAt,
    );
    expect(store.getState().plant.isMemoUpdated).toBe(true);
    const [name, params] = rootRoutes().at(-1) ?? [];
    expect(name).toBe('PlantMemoContent');
    expect(Object.keys((params as { data: MemoRecord }).data)).toEqual([
      'memoId',
      'plantId',
      'title',
      'content',
      'comments',
      'photos',
      'memoAt',
    ]);
    expect((params as { data: MemoRecord }).data).toEqual({ ...memo, title: '고친 제목' });
  });

  it('takes a picked date, also a future one, and keeps its date on a dismissal', async () => {
    await openEditor(makeMemo());
    fireEvent.press(screen.getByRole('button', { name: '날짜' }));
    const [shown] = fakeDateTimePicker.shown();
    expect(shown).toMatchObject({ mode: 'date', maximumDate: undefined });
    const future = new Date(2030, 4, 5, 6, 7);
    act(() => fakeDateTimePicker.turn(future));
    fireEvent.press(screen.getByText('확인'));
    fireEvent.press(screen.getByRole('button', { name: '날짜' }));
    act(() => fakeDateTimePicker.turn(new Date(2020, 0, 1)));
    fireEvent.press(screen.getByText('취소'));
    await saveEntry();
    expect(fakeHost.module.updatePlantMemo.mock.calls[0][5]).toBe(future.toISOString());
  });
});
