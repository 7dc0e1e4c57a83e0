/*
 * Draws the form on which a plant's names, picture, dates and watering period are entered. The
 * component holds no state: a single useAddPlant call supplies the values, the handlers and the
 * flags that show the two dialogs. Taps and typing go to that hook, which hands back new values
 * for the next render. The date rows share a picker, opened by field name, and its answer returns
 * through closePicker; the watering period takes the same route through its own dialog and
 * closePeriod.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RootNavigation } from '../navigation/rootNavigation';
import { Text, TextInput } from '../platform/text';
import { PlantDiaryDate } from '../ground/dates';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import type { PlantRecord } from './data/plantSlice';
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
import { useAddPlant, type DateField } from './useAddPlant';
import { WaterPeriodDialog } from './ui/WaterPeriodDialog';

/**
 * A floor for the name input's limit, not a hard cap: a longer name already in the form raises the
 * limit to its own length.
 */
const NAME_LIMIT = 30;
/**
 * A fixed cap on typing, unlike NAME_LIMIT, which gives way to a longer value.
 */
const NICK_LIMIT = 15;

/**
 * Each pair joins a key of form.dates to its row label. Order matters: the first entry is drawn
 * above the watering period row and the rest below it, in this sequence.
 */
const dateRows: [DateField, string][] = [
  ['adoptAt', '가족이 된 날'],
  ['lastWaterAt', '마지막으로 물 준 날'],
  ['lastRepotAt', '마지막으로 분갈이 한 날'],
  ['lastInjectAt', '마지막으로 영양제 준 날'],
];

interface AddPlantPresenterProps {
  isEditing: boolean;
  /**
   * May be null, so it is handed to the hook as it is and never read here.
   */
  data: PlantRecord | null;
  /**
   * Used by the hook alone; the form's markup leaves through form.askToLeave instead of navigating
   * directly.
   */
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
  // Must run on each render before anything below, since the rows, inputs and dialogs all read
  // from its result.
  const form = useAddPlant({ isEditing, data, navigation });
  const { width } = useWindowDimensions();

  // A plain function that returns elements, not a component, so calling it adds no hook or mount
  // boundary. The label doubles as the React key, which the mapped care rows need, so labels must
  // stay distinct.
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
        <Ionicons name="add" size={20} color={colors.plantAccent} />
      </View>
    </Pressable>
  );

  // The picture is a square of 40% of the window width, and half its side as radius makes it a
  // circle: a width of 400 gives a side of 160 and a radius of 80. It follows rotation, because
  // the width comes from a hook.
  const pictureSide = width * 0.4;
  // Splits off the adoption date so that the watering period row can be placed between it and the
  // care dates.
  const [firstDate, ...careDates] = dateRows;
  // Takes the whole pair as one argument so it can be passed straight to map, whose extra index
  // argument is ignored. The closure keeps the field, which tells the shared picker which date to
  // change.
  const dateRow = ([field, label]: [DateField, string]) =>
    row(label, PlantDiaryDate(form.dates[field]), () => form.openPicker(field));

  // The name limit is Math.max(30, length): a loaded name of 34 characters stays whole and can be
  // shortened but not grown, while a fresh one stops at 30. With taps set to "handled", a button
  // reacts to the first tap even when the keyboard is open. The dialogs sit outside the
  // ScrollView, so they don't scroll with the form. While no field is being picked, the date
  // picker gets latestDay as its value, which is also its upper bound.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={plantScreenStyles.backRow}>
          <BackChevron onPress={form.askToLeave} />
        </View>
        <Pressable
          accessibilityRole="search"
          onPress={openSearch}
          style={plantScreenStyles.searchBar}>
          <Ionicons name="search" size={20} color={colors.onFill} />
          <Text style={styles.searchText}>식물 이름을 검색해보세요</Text>
        </Pressable>
        <TextInput
          style={[plantScreenStyles.underlinedInput, styles.input]}
          placeholder="식물 이름"
          placeholderTextColor={colors.placeholder}
          value={form.name}
          onChangeText={form.setName}
          maxLength={Math.max(NAME_LIMIT, form.name.length)}
        />
        <TextInput
          style={[plantScreenStyles.underlinedInput, styles.input]}
          placeholder="식물 별명"
          placeholderTextColor={colors.placeholder}
          value={form.nick}
          onChangeText={form.setNick}
          maxLength={NICK_LIMIT}
        />
        <Image
          accessibilityLabel="식물 사진"
          source={pictureOr(form.picture, profileDefault)}
          style={[
            styles.picture,
            { width: pictureSide, height: pictureSide, borderRadius: pictureSide / 2 },
          ]}
        />
        <View style={styles.pictureButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="갤러리"
            onPress={() => form.pick('gallery')}>
            <Image source={galleryButton} style={styles.pictureButton} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="사진 지우기"
            onPress={form.removePicture}>
            <Image source={cancelButton} style={styles.pictureButton} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="카메라"
            onPress={() => form.pick('camera')}>
            <Image source={cameraButton} style={styles.pictureButton} />
          </Pressable>
        </View>
        {dateRow(firstDate)}
        {row('물 주기', form.period, form.openPeriod)}
        {careDates.map(dateRow)}
        <Pressable accessibilityRole="button" onPress={form.save} style={styles.saveButton}>
          <Text style={styles.saveText}>등록</Text>
        </Pressable>
      </ScrollView>
      <DatePicker
        visible={form.pickerFor !== null}
        value={form.pickerFor ? form.dates[form.pickerFor] : form.latestDay}
        maximumDate={form.latestDay}
        onResult={form.closePicker}
      />
      <WaterPeriodDialog
        visible={form.periodShown}
        period={form.period}
        onResult={form.closePeriod}
      />
    </View>
  );
}

/**
 * The save button is round because its radius of 40 is half its side of 80; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  page: { paddingHorizontal: spacing.xl, paddingBottom: 40, alignItems: 'stretch' },
  searchText: {
    marginLeft: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.onFill,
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
  rowLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.textPrimary },
  rowValue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  rowText: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textBody },
  saveButton: {
    alignSelf: 'center',
    marginTop: spacing.xl,
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.plantAccent,
  },
  saveText: { fontFamily: fonts.semiBold, fontSize: fontSizes.xl, color: colors.onFill },
});
