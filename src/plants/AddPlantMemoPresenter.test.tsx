/*
 * Drives the diary editor through its fields and buttons, with the native host and the date picker
 * replaced by fakes. Tests open it with openEditor, fill it through the small helpers, and then
 * look at three results: the arguments the host received, the toasts and log lines, and the routes
 * left on the stack. A new entry ends in addPlantMemo and an edit in updatePlantMemo. Host answers
 * are queued for one call at a time, so each must be queued before the press that uses it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { createAppStore } from '../app/store';
import { fakeDateTimePicker } from '../test/fakeDateTimePicker';
import { fakeHost } from '../test/fakeHost';
import { captureLog } from '../test/logCapture';
import { AddPlantMemoPresenter, MEMO_SAVE_FAILED_TOAST } from './AddPlantMemoPresenter';
import { loadPlantMemos } from './data/diary';
import { PICTURE_FAILED_TOAST } from './data/hostPictures';
import type { MemoRecord } from './memoTypes';
import { makeMemo } from './plantFixtures';
import { held, renderPlantScreen, rootRoutes, toasts } from './plantTestKit';

/**
 * Passing a record opens the editor for an edit, passing none for a new entry. The plant id handed
 * to the screen is 3 in both cases, whatever the record holds.
 */
async function openEditor(data?: MemoRecord, store = createAppStore()) {
  // Taken before rendering, so a new entry's date can be compared with the moment of opening.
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
  await screen.findByPlaceholderText('제목을 입력해주세요');
  return { ...view, opened };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The defaults pass both field checks, so a test that is not about validation can call this bare.
 */
const fillEntry = (title = '물 준 날', content = '흠뻑 주었다') => {
  type('제목을 입력해주세요', title);
  type('내용을 입력해주세요', content);
};
const saveEntry = () => fireEvent.press(screen.getByText('등록'));
/**
 * 'Below' is the route under the editor and 'Screen' the editor itself; ['Below'] alone means that
 * the editor has closed.
 */
const routeNames = () => rootRoutes().map(([name]) => name);
const captions = () =>
  screen
    .queryAllByPlaceholderText('식물에 대한 설명을 입력해주세요')
    .map(input => input.props.value);
/**
 * Reads every image in the tree, so the exact lists below hold only while the editor draws no
 * image besides its photos.
 */
const photos = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source.uri);
/** Adds a gallery photo and waits until the editor shows it at the end. */
const addGalleryPhoto = async (uri: string) => {
  const before = photos().length;
  fakeHost.module.requestGalleryImage.mockResolvedValueOnce(uri);
  fireEvent.press(screen.getByRole('button', { name: '갤러리' }));
  await waitFor(() => expect(photos()).toHaveLength(before + 1));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the diary editor', () => {
  const lines = captureLog();

  // The title is judged without its blanks, the text only by being empty: three blanks are refused
  // as a title here but saved as a text in the next test.
  it.each([
    ['a title of blanks', '   ', '내용', '제목을 입력해주세요'],
    ['an empty text', '제목', '', '내용을 입력해주세요'],
  ])('refuses %s with its toast and sends nothing', async (_case, title, content, toast) => {
    await openEditor();
    fillEntry(title, content);
    saveEntry();
    expect(toasts()).toEqual([toast]);
    expect(fakeHost.module.addPlantMemo).not.toHaveBeenCalled();
  });

  it('saves a new entry as typed, blanks kept, on the moment it opened, and goes back to the list', async () => {
    const { store, opened } = await openEditor();
    fillEntry('  새 잎  ', '   ');
    await addGalleryPhoto('file:///a.jpg');
    type('식물에 대한 설명을 입력해주세요', '첫 잎');
    saveEntry();
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // The host takes its values by position, so the order of this list is part of what is checked.
    const [plantId, title, content, comments, sent, memoAt] =
      fakeHost.module.addPlantMemo.mock.calls[0];
    expect([plantId, title, content, comments, sent]).toEqual([
      3,
      '  새 잎  ',
      '   ',
      ['첫 잎'],
      ['file:///a.jpg'],
    ]);
    // The entry is dated at the opening, with two seconds allowed for rendering.
    expect(Math.abs(Date.parse(memoAt) - opened)).toBeLessThan(2000);
    expect(memoAt).toMatch(/\.\d{3}Z$/);
    expect(store.getState().plant.isMemoUpdated).toBe(true);
  });

  it('sends nothing on a second "등록" while the first save is in flight', async () => {
    await openEditor();
    fillEntry();
    // The held answer keeps the first save unfinished, so the second press surely falls within it.
    const answer = held<unknown>();
    fakeHost.module.addPlantMemo.mockReturnValueOnce(answer.promise);
    saveEntry();
    await waitFor(() => expect(fakeHost.module.addPlantMemo).toHaveBeenCalledTimes(1));
    saveEntry();
    answer.answer(true);
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    // Counted again after the editor has closed, when a second call made by the later press would
    // show.
    expect(fakeHost.module.addPlantMemo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a new entry', undefined, 'addPlantMemo'],
    ['an edit', makeMemo(), 'updatePlantMemo'],
  ] as const)(
    'stays open with everything typed when the host fails %s, says so, and a later save goes out',
    async (_case, memo, method) => {
      const { store } = await openEditor(memo);
      fillEntry();
      // Fails one call only, so the second save meets the fake's usual answer.
      fakeHost.module[method].mockRejectedValueOnce(new Error('disk full'));
      saveEntry();
      await waitFor(() => expect(toasts()).toEqual([MEMO_SAVE_FAILED_TOAST]));
      expect(lines).toEqual([`AddPlantMemoPresenter ${method} err disk full`]);
      expect(store.getState().plant.isMemoUpdated).toBe(false);
      // The editor is still on the stack, and the list has not been told of any change.
      expect(routeNames()).toEqual(['Below', 'Screen']);
      expect(screen.getByPlaceholderText('제목을 입력해주세요').props.value).toBe('물 준 날');
      saveEntry();
      // A second call also proves that the guard against double saving is released after a
      // failure.
      await waitFor(() => expect(fakeHost.module[method]).toHaveBeenCalledTimes(2));
    },
  );

  it('goes back without a question and sends nothing by its chevron', async () => {
    await openEditor();
    fillEntry();
    press('뒤로');
    expect(routeNames()).toEqual(['Below']);
    // Leaving discards the typed entry without a call to the host.
    expect(fakeHost.module.addPlantMemo).not.toHaveBeenCalled();
  });

  it('keeps ten photos at most, and takes an eleventh after one is removed', async () => {
    await openEditor();
    for (let at = 1; at <= 10; at++) {
      await addGalleryPhoto(`file:///${at}.jpg`);
    }
    // The same address is queued again further down, so the test holds whether or not the refused
    // press consumed this answer.
    fakeHost.module.requestGalleryImage.mockResolvedValueOnce('file:///11.jpg');
    press('갤러리');
    await waitFor(() => expect(toasts()).toEqual(['최대 10까지 첨부 가능합니다.']));
    expect(photos()).toHaveLength(10);
    // Tapping a photo opens its toolbar, which holds the delete button pressed next.
    fireEvent.press(screen.getByRole('button', { name: '사진 1' }));
    fireEvent.press(screen.getByRole('button', { name: '사진 1 삭제' }));
    await addGalleryPhoto('file:///11.jpg');
    // With photo 1 gone, indexes 0 to 8 give 2.jpg to 10.jpg, and the new photo joins at the end.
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
    press('사진 2');
    // The second of two photos is already last, so moving it down changes nothing.
    press('사진 2 아래로');
    expect(photos()).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    press('사진 2 위로');
    expect(photos()).toEqual(['file:///b.jpg', 'file:///a.jpg']);
    // The caption typed under b.jpg is now first, so photos and captions were swapped as pairs.
    expect(captions()).toEqual(['둘째', '']);
    // The toolbar went up with its photo.
    expect(screen.getByRole('button', { name: '사진 1 위로' })).toBeTruthy();
    // Position 2 now holds a.jpg, whose toolbar was never opened.
    expect(screen.queryByRole('button', { name: '사진 2 위로' })).toBeNull();
    press('사진 1 위로');
    expect(photos()).toEqual(['file:///b.jpg', 'file:///a.jpg']);
  });

  it.each([
    ['갤러리', 'requestGalleryImage'],
    ['카메라', 'requestTakePhoto'],
  ] as const)(
    'logs a failed %s pick and says so, keeping the photos and what was typed',
    async (button, method) => {
      await openEditor();
      fillEntry();
      await addGalleryPhoto('file:///a.jpg');
      // Queued after the first photo was added, so that the rejection meets the pick under test
      // and not the setup.
      fakeHost.module[method].mockRejectedValueOnce(new Error('no access'));
      press(button);
      await waitFor(() => expect(toasts()).toEqual([PICTURE_FAILED_TOAST]));
      expect(lines).toEqual([`AddPlantMemoPresenter ${method} err no access`]);
      expect(photos()).toEqual(['file:///a.jpg']);
      expect(screen.getByPlaceholderText('제목을 입력해주세요').props.value).toBe('물 준 날');
    },
  );

  it('adds nothing and says nothing for a cancelled pick', async () => {
    await openEditor();
    // The host answers null when the user leaves the camera without a picture.
    fakeHost.module.requestTakePhoto.mockResolvedValueOnce(null);
    press('카메라');
    await waitFor(() => expect(fakeHost.module.requestTakePhoto).toHaveBeenCalled());
    // A real photo is added afterwards to give the cancelled pick time to settle; anything it had
    // added would appear in the list.
    await addGalleryPhoto('file:///a.jpg');
    expect(photos()).toEqual(['file:///a.jpg']);
    expect(toasts()).toEqual([]);
  });

  // Each row gives the odd fields, then the photos and captions expected. Captions belong to
  // photos by position: dropping the null photo also drops '하나', so b.jpg keeps '둘'. A photo
  // without a caption gets an empty one.
  it.each([
    ['null', { photos: null, comments: null }, [], []],
    ['not lists', { photos: 'file:///a.jpg', comments: { 0: '하나' } }, [], []],
    ['captions null', { photos: ['file:///a.jpg'], comments: null }, ['file:///a.jpg'], ['']],
    [
      'a photo that is not a text',
      { photos: [null, 'file:///b.jpg'], comments: ['하나', '둘'] },
      ['file:///b.jpg'],
      ['둘'],
    ],
  ])(
    'opens a host entry whose photos and captions are %s with what they hold',
    async (_case, fields, shownPhotos, shownCaptions) => {
      // The record goes through loadPlantMemos as JSON text, so the test covers the reading of
      // host data together with the editor.
      fakeHost.module.getPlantMemos.mockResolvedValueOnce(
        JSON.stringify([{ ...makeMemo(), ...fields }]),
      );
      const [memo] = await loadPlantMemos(3);
      await openEditor(memo);
      expect(photos()).toEqual(shownPhotos);
      expect(captions()).toEqual(shownCaptions);
      // Saving without a change sends the repaired lists, not the odd values the host delivered.
      saveEntry();
      await waitFor(() =>
        expect(fakeHost.module.updatePlantMemo).toHaveBeenCalledWith(
          memo.memoId,
          memo.title,
          memo.content,
          shownCaptions,
          shownPhotos,
          memo.memoAt,
        ),
      );
    },
  );

  it('takes at most 30 characters of title, 1000 of text and 1000 of each caption', async () => {
    await openEditor();
    await addGalleryPhoto('file:///a.jpg');
    // The limits sit on the inputs themselves, which stop further typing; no toast is involved.
    expect(
      ['제목을 입력해주세요', '내용을 입력해주세요', '식물에 대한 설명을 입력해주세요'].map(
        placeholder => screen.getByPlaceholderText(placeholder).props.maxLength,
      ),
    ).toEqual([30, 1000, 1000]);
  });

  it('opens an entry for editing with its photos, shows one toolbar per tap, and deletes with the caption', async () => {
    const memo = makeMemo({
      photos: ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'],
      comments: ['하나', '둘', '셋'],
    });
    await openEditor(memo);
    press('사진 3');
    expect(screen.getByRole('button', { name: '사진 3 삭제' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '사진 1 삭제' })).toBeNull();
    // Toolbars open independently: the one of photo 3 stays open while photo 1 is tapped and
    // deleted, and is then found at position 2.
    press('사진 1');
    press('사진 1 삭제');
    expect(captions()).toEqual(['둘', '셋']);
    // The third photo's toolbar moved up with it.
    expect(screen.getByRole('button', { name: '사진 2 삭제' })).toBeTruthy();
  });

  it('saves an edit on its own date and replaces itself with the entry of the saved record', async () => {
    // The record's plant id, 4, differs from the 3 given to the screen, so the check at the end
    // shows that an edit keeps the record's own.
    const memo = makeMemo({
      memoId: 'm-9',
      plantId: 4,
      photos: ['file:///a.jpg'],
      comments: ['하나'],
    });
    const { store } = await openEditor(memo);
    type('제목을 입력해주세요', '고친 제목');
    saveEntry();
    // The editor is replaced rather than covered, so going back from the entry leads to the list
    // and not to the editor.
    await waitFor(() => expect(routeNames()).toEqual(['Below', 'PlantMemoContent']));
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
    // toEqual ignores key order and keys holding undefined, so the keys are compared separately as
    // a list.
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
    // No latest date is set, which is what lets the picker offer a future day.
    expect(shown).toMatchObject({ mode: 'date', maximumDate: undefined });
    // Months count from 0, so this is 5 May 2030 at 06:07 local time; the host receives it
    // converted to UTC.
    const future = new Date(2030, 4, 5, 6, 7);
    act(() => fakeDateTimePicker.turn(future));
    fireEvent.press(screen.getByText('확인'));
    fireEvent.press(screen.getByRole('button', { name: '날짜' }));
    // Turning the picker only proposes a date: '확인' took the first one over, while '취소' drops this
    // one, leaving 2030 to be saved.
    act(() => fakeDateTimePicker.turn(new Date(2020, 0, 1)));
    fireEvent.press(screen.getByText('취소'));
    saveEntry();
    await waitFor(() =>
      expect(fakeHost.module.updatePlantMemo.mock.calls[0][5]).toBe(future.toISOString()),
    );
  });
});
