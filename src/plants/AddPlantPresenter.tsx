import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { jsEvents } from '../platform/bridge/jsEvents';
import type { RootNavigation } from '../navigation/rootNavigation';
import { showAlert } from '../platform/alert';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Text, TextInput } from '../platform/text';
import { parseDate, PlantDiaryDate } from '../ground/dates';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { requestPicture, type PictureSource } from './data/hostPictures';
import {
  requestAddPlant,
  requestSetSearchPlant,
  requestUpdatePlant,
  type PlantFields,
} from './data/plantOperations';
import { plantRecordOf } from './plantFields';
import type { PlantDateField, PlantRecord } from './data/plantSlice';
import { BackChevron } from './ui/BackChevron';
import { DatePicker } from './ui/DatePicker';
import { plantScreenStyles } from './ui/plantScreenStyles';
import {
  cameraButton,
  cancelButton,
  galleryButton,
  pictureOr,
  profileDefault,
} from './ui/plantImages';
import { useHardwareBack } from '../platform/useHardwareBack';
import { periodDays, WaterPeriodDialog } from './ui/WaterPeriodDialog';

const NAME_LIMIT = 30;
const NICK_LIMIT = 15;
export const SAVE_FAILED_TOAST = '식물을 저장하지 못했습니다. 잠시 후 다시 시도해주세요.';

type DateField = 'adoptAt' | PlantDateField;

const dateRows: [DateField, string][] = [
  ['adoptAt', '가족이 된 날'],
  ['lastWaterAt', '마지막으로 물 준 날'],
  ['lastRepotAt', '마지막으로 분갈이 한 날'],
  ['lastInjectAt', '마지막으로 영양제 준 날'],
];

const readDate = (text: string | undefined, fallback: Date) =>
  (text ? parseDate(text) : null) ?? fallback;

function startDates(data: PlantRecord | null): Record<DateField, Date> {
  const opened = new Date();
  return {
    adoptAt: readDate(data?.adoptAt, opened),
    lastWaterAt: readDate(data?.lastWaterAt, opened),
    lastRepotAt: readDate(data?.lastRepotAt, opened),
    lastInjectAt: readDate(data?.lastInjectAt, opened),
  };
}

export interface AddPlantPresenterProps {
  isEditing: boolean;
  data: PlantRecord | null;
  navigation: RootNavigation;
  /** Opens the dictionary search above the form. */
  openSearch(): void;
}

/** The plant form: adds a plant or edits one, and saves it through the plant slice. */
export function AddPlantPresenter({
  isEditing,
  data,
  navigation,
  openSearch,
}: AddPlantPresenterProps) {
  const dispatch = useAppDispatch();
  const searchPlant = useAppSelector(state => state.plant.searchPlant);
  const { width } = useWindowDimensions();
  const editing = isEditing && data !== null;

  const [name, setName] = useState(editing ? data.plantName : '');
  const [nick, setNick] = useState(editing ? data.plantNick : '');
  const [picture, setPicture] = useState<string | null>(editing ? data.imageUri : null);
  const [dates, setDates] = useState(() => startDates(editing ? data : null));
  const [period, setPeriod] = useState(`${editing ? data.waterDays : 1}일`);
  const [pickerFor, setPickerFor] = useState<DateField | null>(null);
  const [periodShown, setPeriodShown] = useState(false);
  const [latestDay, setLatestDay] = useState(() => new Date());
  const mounted = useRef(true);

  useEffect(() => {
    jsEvents.setWritingState.sendEvent(true);
    return () => {
      mounted.current = false;
      jsEvents.setWritingState.sendEvent(false);
    };
  }, []);

  // Each dictionary pick is taken once, also one waiting when the form opens.
  useEffect(() => {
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
    const uri = await requestPicture(source, 'AddPlantPresenter');
    if (uri && mounted.current) {
      setPicture(uri);
    }
  };

  const save = () => {
    if (name.trim() === '') {
      jsEvents.showToast.sendEvent('식물 이름을 입력해주세요.');
      return;
    }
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
    // The form closes only once the host has taken the plant; otherwise it stays as typed.
    const closeWhenDone = (close: () => void) => (done: boolean) => {
      if (!done) {
        jsEvents.showToast.sendEvent(SAVE_FAILED_TOAST);
      } else if (mounted.current) {
        close();
      }
    };
    if (editing) {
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
    setLatestDay(new Date());
    setPickerFor(field);
  };

  const row = (label: string, value: string, onPress: () => void) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <View style={styles.rowValue}>
        <Text style={styles.rowText}>{value}</Text>
        <Ionicons name="add" size={20} color={colors.plantGreen} />
      </View>
    </Pressable>
  );

  const pictureSide = width * 0.4;
  const [firstDate, ...careDates] = dateRows;
  const dateRow = ([field, label]: [DateField, string]) =>
    row(label, PlantDiaryDate(dates[field]), () => openPicker(field));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={plantScreenStyles.backRow}>
          <BackChevron onPress={askToLeave} />
        </View>
        <Pressable
          accessibilityRole="search"
          onPress={openSearch}
          style={plantScreenStyles.searchBar}>
          <Ionicons name="search" size={20} color={colors.white} />
          <Text style={styles.searchText}>식물 이름을 검색해보세요</Text>
        </Pressable>
        <TextInput
          style={[plantScreenStyles.underlinedInput, styles.input]}
          placeholder="식물 이름"
          placeholderTextColor={colors.textMuted}
          value={name}
          onChangeText={setName}
          maxLength={Math.max(NAME_LIMIT, name.length)}
        />
        <TextInput
          style={[plantScreenStyles.underlinedInput, styles.input]}
          placeholder="식물 별명"
          placeholderTextColor={colors.textMuted}
          value={nick}
          onChangeText={setNick}
          maxLength={NICK_LIMIT}
        />
        <Image
          accessibilityLabel="식물 사진"
          source={pictureOr(picture, profileDefault)}
          style={[
            styles.picture,
            { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 },
          ]}
        />
        <View style={styles.pictureButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="갤러리"
            onPress={() => pick('gallery')}>
            <Image source={galleryButton} style={styles.pictureButton} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="사진 지우기"
            onPress={() => setPicture(null)}>
            <Image source={cancelButton} style={styles.pictureButton} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="카메라"
            onPress={() => pick('camera')}>
            <Image source={cameraButton} style={styles.pictureButton} />
          </Pressable>
        </View>
        {dateRow(firstDate)}
        {row('물 주기', period, () => setPeriodShown(true))}
        {careDates.map(dateRow)}
        <Pressable accessibilityRole="button" onPress={save} style={styles.saveButton}>
          <Text style={styles.saveText}>등록</Text>
        </Pressable>
      </ScrollView>
      <DatePicker
        visible={pickerFor !== null}
        value={pickerFor ? dates[pickerFor] : latestDay}
        maximumDate={latestDay}
        onResult={date => {
          if (date && pickerFor) {
            setDates(current => ({ ...current, [pickerFor]: date }));
          }
          setPickerFor(null);
        }}
      />
      <WaterPeriodDialog
        visible={periodShown}
        period={period}
        onResult={chosen => {
          if (chosen) {
            setPeriod(chosen);
          }
          setPeriodShown(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: spacing.xl, paddingBottom: 40, alignItems: 'stretch' },
  searchText: {
    marginLeft: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.white,
  },
  input: { marginTop: spacing.md },
  picture: { alignSelf: 'center', marginTop: spacing.xl },
  pictureButtons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.xl,
    marginVertical: spacing.lg,
  },
  pictureButton: { width: 40, height: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.black },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.text },
  saveButton: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.plantGreen,
  },
  saveText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xl, color: colors.white },
});
