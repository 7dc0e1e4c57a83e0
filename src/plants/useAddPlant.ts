// The plant form's state: the values typed and picked, the open picker, the leave
// question and the save, which goes out once and closes the form when the host has it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { parseDate } from '../ground/dates';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { jsEvents } from '../platform/bridge/jsEvents';
import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { PICTURE_FAILED_TOAST, requestPicture, type PictureSource } from './data/hostPictures';
import {
  requestAddPlant,
  requestSetSearchPlant,
  requestUpdatePlant,
  type OnPlantResult,
  type PlantFields,
} from './data/plantOperations';
import type { PlantDateField, PlantRecord } from './data/plantSlice';
import { plantRecordOf } from './plantFields';
import { useHardwareBack } from '../platform/useHardwareBack';
import { periodDays } from './ui/WaterPeriodDialog';

export const SAVE_FAILED_TOAST = '식물을 저장하지 못했습니다. 잠시 후 다시 시도해주세요.';

export type DateField = 'adoptAt' | PlantDateField;

const readDate = (text: string | undefined, fallback: Date) =>
  (text ? parseDate(text) : null) ?? fallback;

/**
 * One clock reading serves as the fallback for the four dates, so a new plant's dates start as the
 * same instant.
 */
function startDates(data: PlantRecord | null): Record<DateField, Date> {
  const opened = new Date();
  return {
    adoptAt: readDate(data?.adoptAt, opened),
    lastWaterAt: readDate(data?.lastWaterAt, opened),
    lastRepotAt: readDate(data?.lastRepotAt, opened),
    lastInjectAt: readDate(data?.lastInjectAt, opened),
  };
}

interface AddPlantOptions {
  isEditing: boolean;
  data: PlantRecord | null;
  navigation: RootNavigation;
}

/**
 * Fills the fields once from data when editing, or with defaults when adding; a later change of
 * data does not reset them. A dictionary pick and the host's pictures then write into the same
 * state, and save sends it out and leaves the screen only on success.
 */
export function useAddPlant({ isEditing, data, navigation }: AddPlantOptions) {
  const dispatch = useAppDispatch();
  const searchPlant = useAppSelector(state => state.plant.searchPlant);
  // Both are needed: an edit without data is handled as a new plant.
  const editing = isEditing && data !== null;

  const [name, setName] = useState(editing ? data.plantName : '');
  const [nick, setNick] = useState(editing ? data.plantNick : '');
  const [picture, setPicture] = useState<string | null>(editing ? data.imageUri : null);
  const [dates, setDates] = useState(() => startDates(editing ? data : null));
  // Kept as the dialog's text: 7 days become "7일", and periodDays turns that back into 7 for the
  // save.
  const [period, setPeriod] = useState(`${editing ? data.waterDays : 1}일`);
  const [pickerFor, setPickerFor] = useState<DateField | null>(null);
  const [periodShown, setPeriodShown] = useState(false);
  const [latestDay, setLatestDay] = useState(() => new Date());
  const mounted = useRef(true);
  // A save on its way to the host: a second "등록" meanwhile sends nothing.
  const saving = useRef(false);

  useEffect(() => {
    jsEvents.setWritingState.sendEvent(true);
    return () => {
      mounted.current = false;
      jsEvents.setWritingState.sendEvent(false);
    };
  }, []);

  // Each dictionary pick is taken once, also one waiting when the form opens.
  useEffect(() => {
    // A pick without an image clears the picture as well. The dispatch must stay inside this
    // check: the reducer makes a new searchPlant each time, so an unconditional one would set this
    // effect off without end.
    if (searchPlant.plantName) {
      setName(searchPlant.plantName);
      setPicture(searchPlant.imageUri || null);
      dispatch(requestSetSearchPlant('', ''));
    }
  }, [searchPlant, dispatch]);

  const askToLeave = useCallback(() => {
    const text = editing
      ? '페이지를 벗어나면 수정하던 내용이 삭제됩니다'
      : '페이지를 벗어나면 작성하던 내용이 삭제됩니다';
    showAlert('', text, [
      { text: '취소', style: 'cancel' },
      { text: '이동', onPress: () => navigation.goBack() },
    ]);
  }, [editing, navigation]);

  useHardwareBack(askToLeave);

  const pick = async (source: PictureSource) => {
    const outcome = await requestPicture(source, 'AddPlantPresenter');
    // The form may be gone when the picture arrives; the outcome is then dropped, with no toast.
    if (!mounted.current) {
      return;
    }
    if (outcome.kind === 'picked') {
      setPicture(outcome.uri);
    } else if (outcome.kind === 'failed') {
      showToast(PICTURE_FAILED_TOAST);
    }
  };

  const save = () => {
    // A ref, unlike state, changes at once, so a second press before the next render already sees
    // it. The name check comes before it is set, so a refused save does not block the next one.
    if (saving.current) {
      return;
    }
    if (name.trim() === '') {
      showToast('식물 이름을 입력해주세요.');
      return;
    }
    // The order is fixed: plantRecordOf unpacks this tuple by position.
    const fields: PlantFields = [
      name.trim(),
      nick.trim(),
      picture,
      dates.adoptAt.toISOString(),
      periodDays(period),
      dates.lastWaterAt.toISOString(),
      dates.lastRepotAt.toISOString(),
      dates.lastInjectAt.toISOString(),
    ];
    saving.current = true;
    // The form closes only once the host has taken the plant; otherwise it stays as typed.
    const closeWhenDone =
      (close: () => void): OnPlantResult =>
      done => {
        // A failure frees the form for another try and shows the toast even after the form was
        // left. On success saving stays set, and the form closes only if still mounted, so that a
        // late answer does not move the user off another screen.
        if (!done) {
          saving.current = false;
          showToast(SAVE_FAILED_TOAST);
        } else if (mounted.current) {
          close();
        }
      };
    if (editing) {
      // The profile opens with the record built from the fields just sent, and replace takes the
      // form off the stack, so going back does not return to it.
      const newPlant = plantRecordOf(data.plantId, fields);
      dispatch(
        requestUpdatePlant(
          data.plantId,
          fields,
          newPlant,
          closeWhenDone(() => navigation.replace('PlantProfile', { data: newPlant })),
        ),
      );
    } else {
      dispatch(
        requestAddPlant(
          fields,
          closeWhenDone(() => navigation.goBack()),
        ),
      );
    }
  };

  const openPicker = (field: DateField) => {
    // Taken anew at each opening, so a form left open past midnight gets the new day.
    setLatestDay(new Date());
    setPickerFor(field);
  };

  /** The date picker's answer: a date for the open row, or null when it was dismissed. */
  const closePicker = (date: Date | null) => {
    // The date goes to the row the picker was opened for; the other three stay as they were.
    if (date && pickerFor) {
      setDates(current => ({ ...current, [pickerFor]: date }));
    }
    setPickerFor(null);
  };

  /** The period dialog's answer: the chosen period, or null when it was dismissed. */
  const closePeriod = (chosen: string | null) => {
    if (chosen) {
      setPeriod(chosen);
    }
    setPeriodShown(false);
  };

  return {
    name,
    setName,
    nick,
    setNick,
    picture,
    pick,
    removePicture: () => setPicture(null),
    dates,
    period,
    periodShown,
    openPeriod: () => setPeriodShown(true),
    closePeriod,
    pickerFor,
    latestDay,
    openPicker,
    closePicker,
    askToLeave,
    save,
  };
}
