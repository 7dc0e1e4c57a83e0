/*
 * Draws the profile screen of a single plant from a record handed in by the caller, and turns its
 * buttons into store requests and navigation. Names, picture and care dates are read straight from
 * that record, while the dictionary texts are fetched by plant name after mounting and held in
 * local state that starts from empty placeholders. Care updates and removal go through a
 * confirming alert before anything is dispatched. Their answers come back through callbacks, which
 * check one shared ref to learn whether the screen is still there before they redraw or navigate.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { showToast } from '../platform/toast';
import type { RootNavigation } from '../navigation/rootNavigation';
import { showAlert } from '../platform/alert';
import { useAppDispatch } from '../store/hooks';
import type { BottomSheetHandle } from '../ui/BottomSheet';
import { Text } from '../platform/text';
import { MenuButton } from '../community/ui/MenuButton';
import { parseDate, PlantDiaryDate } from '../ground/dates';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { daysTogether } from './careDays';
import { emptyPlantDictInfo, requestPlantInfo } from './data/plantDictInfo';
import { emptyPlantDetail, loadPlantDetail } from './data/dictionary';
import { requestRemovePlant, requestUpdateAt } from './data/plantOperations';
import { PlantDictBox } from './PlantDictBox';
import type { PlantDateField, PlantRecord } from './data/plantSlice';
import { EditDeleteSheet } from './ui/EditDeleteSheet';
import { pictureOr, plantDiaryButton, profileDefault } from './ui/plantImages';
import { plantScreenStyles } from './ui/plantScreenStyles';
import { PlantHeader } from './ui/PlantHeader';

export const DELETE_FAILED_TOAST = '식물을 삭제하지 못했습니다. 잠시 후 다시 시도해주세요.';

/**
 * Keeps a width to height ratio of 337 to 184: at width 70 the height comes to about 38.2.
 */
const DIARY_BUTTON = { width: 70, height: (70 * 184) / 337 };

/**
 * Each row's field serves three purposes: it is the React key, it picks the date to print and it
 * names the date to update, so a field may stand here only once. The labels end in spaces because
 * the date is joined to them directly.
 */
const careRows: { field: PlantDateField; label: string; button: string; message: string }[] = [
  {
    field: 'lastWaterAt',
    label: '마지막 물 준 날  ',
    button: '물주기',
    message: '물을 준 날짜를 오늘로 업데이트 하겠습니까?',
  },
  {
    field: 'lastRepotAt',
    label: '마지막 분갈이  ',
    button: '분갈이',
    message: '분갈이 날짜를 오늘로 업데이트 하겠습니까?',
  },
  {
    field: 'lastInjectAt',
    label: '마지막 영양제  ',
    button: '영양제',
    message: '영양제 날짜를 오늘로 업데이트 하겠습니까?',
  },
];

/**
 * Text that does not parse gives an empty string, so the row then shows its label with no date
 * behind it.
 */
const diaryDate = (text: string) => {
  const date = parseDate(text);
  return date ? PlantDiaryDate(date) : '';
};

/** One plant: its picture and names, its care dates with their buttons, its diary and dictionary box. */
export function PlantProfilePresenter({
  data,
  navigation,
}: {
  data: PlantRecord;
  navigation: RootNavigation;
}) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [plantDictInfo, setPlantDictInfo] = useState(emptyPlantDictInfo);
  const [plantDetail, setPlantDetail] = useState(emptyPlantDetail);
  // The care dates are drawn from the shared record, which the slice changes once the host has.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Shared by the menu button, which opens the sheet, and by the edit and delete handlers, which
  // close it.
  const sheet = useRef<BottomSheetHandle>(null);
  // A ref rather than state: callbacks created in an earlier render still read the current value,
  // and changing it causes no render.
  const open = useRef(true);

  useEffect(() => {
    // The cleanup of the previous run leaves this false, so a new plantName must set it back, or
    // the answers for the new name would be dropped.
    open.current = true;
    requestPlantInfo(data.plantName, info => open.current && setPlantDictInfo(info));
    // A failed load is only logged; plantDetail then keeps the value it had, at first the empty
    // placeholder.
    loadPlantDetail(data.plantName).then(
      detail => open.current && setPlantDetail(detail),
      error => log('PlantProfilePresenter getPlantDetailInfo err', error),
    );
    return () => {
      open.current = false;
    };
  }, [data.plantName]);

  // For the watering row, confirming sends lastWaterAt with the plant's id. When the callback
  // runs, the reducer moves its counter on, say from 0 to 1, and that new number is what makes
  // React render the dates again. Cancelling dispatches nothing.
  const askCare = ({ field, button, message }: (typeof careRows)[number]) =>
    showAlert(button, message, [
      { text: '취소', style: 'cancel' },
      {
        text: '확인',
        onPress: () =>
          dispatch(requestUpdateAt(field, data.plantId, () => open.current && redraw())),
      },
    ]);

  const askDelete = () =>
    showAlert('삭제', '식물을 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '확인',
        onPress: () => {
          // The sheet closes before the request goes out, so it does not stay open over the screen
          // while the answer is awaited or after a failure.
          sheet.current?.close();
          dispatch(
            requestRemovePlant(data.plantId, done => {
              // The failure toast does not look at the ref, so the user learns of it even after
              // leaving this screen.
              if (!done) {
                showToast(DELETE_FAILED_TOAST);
              } else if (open.current) {
                // Reached only while this screen is mounted; otherwise going back would pop
                // whatever screen the user had moved to by then.
                navigation.goBack();
              }
            }),
          );
        },
      },
    ]);

  const edit = () => {
    sheet.current?.close();
    // Replacing puts the form in this screen's place on the stack, so going back from the form
    // does not return to this profile.
    navigation.replace('AddPlant', { isEditing: true, data });
  };

  // The picture is a square of 35% of the window width, rounded by half its side into a circle: a
  // width of 400 gives a side of 140 and a radius of 70.
  const side = width * 0.35;
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <PlantHeader onBack={() => navigation.goBack()}>
          <MenuButton
            label="메뉴"
            colour={colors.plantAccent}
            size={22}
            onPress={() => sheet.current?.open()}
          />
        </PlantHeader>
        <View style={styles.plant}>
          <Image
            accessibilityLabel="식물 사진"
            source={pictureOr(data.imageUri, profileDefault)}
            style={{ width: side, height: side, borderRadius: side / 2 }}
          />
          <Text style={styles.name}>{data.plantNick !== '' ? data.plantNick : data.plantName}</Text>
          <Text style={styles.name}>{`함께한지 ${daysTogether(data.adoptAt)}일째`}</Text>
          <Text style={styles.adopted}>{`등록일 ${diaryDate(data.adoptAt)}`}</Text>
        </View>
        <View style={plantScreenStyles.framedBox}>
          {careRows.map(row => (
            <View key={row.field} style={styles.careRow}>
              <Text style={styles.careText}>{row.label + diaryDate(data[row.field])}</Text>
              <Pressable
                accessibilityRole="button"
                onPress={() => askCare(row)}
                style={styles.careButton}>
                <Text style={styles.careButtonText}>{row.button}</Text>
              </Pressable>
            </View>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="식물일기"
            onPress={() => navigation.push('PlantMemo', { plantId: data.plantId })}
            style={styles.diaryButton}>
            <Image source={plantDiaryButton} style={DIARY_BUTTON} />
          </Pressable>
        </View>
        <PlantDictBox
          plantName={data.plantName}
          plantDictInfo={plantDictInfo}
          plantDetail={plantDetail}
        />
      </ScrollView>
      <EditDeleteSheet ref={sheet} onEdit={edit} onDelete={askDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { paddingBottom: 40 },
  plant: { alignItems: 'center' },
  name: {
    marginTop: spacing.xs,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
  },
  adopted: {
    marginTop: spacing.xs,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: colors.textSecondary,
  },
  careRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  careText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textPrimary },
  careButton: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: spacing.xs,
    backgroundColor: colors.plantAccent,
  },
  careButtonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.onFill },
  diaryButton: { alignSelf: 'center', marginTop: spacing.md },
});
