/*
 * Shows a plant's picture with a button laid over its corner that records a watering. Pressing the
 * button only opens an alert; the update of lastWaterAt is dispatched from its confirming choice.
 * The component keeps no state of its own, so the button changes colour only when the parent
 * passes a new dday.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { showAlert } from '../platform/alert';
import { useAppDispatch } from '../store/hooks';
import { defaultDiary } from '../ui/images';
import { colors } from '../ground/theme';
import { requestUpdateAt } from './data/plantOperations';
import type { PlantRecord } from './data/plantSlice';
import { pictureOr } from './ui/plantImages';

const PICTURE = 150;
const BUTTON = 40;

interface PlantWaterButtonProps {
  image: string | null;
  plantId: PlantRecord['plantId'];
  /**
   * Zero and negative values count as due: 0 or -2 gives the waterDue colour, 1 gives waterLater.
   */
  dday: number;
}

/** A plant's round picture with its water button; the button is blue once the plant is due. */
export function PlantWaterButton({ image, plantId, dday }: PlantWaterButtonProps) {
  const dispatch = useAppDispatch();
  const ask = () =>
    showAlert('물주기 업데이트', '물을 주셨나요?', [
      { text: '취소', style: 'cancel' },
      { text: '확인', onPress: () => dispatch(requestUpdateAt('lastWaterAt', plantId)) },
    ]);
  return (
    <View style={styles.frame}>
      <Image source={pictureOr(image, defaultDiary)} style={styles.picture} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="물주기"
        onPress={ask}
        style={[
          styles.button,
          { backgroundColor: dday <= 0 ? colors.waterDue : colors.waterLater },
        ]}>
        <Ionicons name="water" size={22} color={colors.onFill} />
      </Pressable>
    </View>
  );
}

/**
 * The button is placed absolutely inside the 150 wide frame, so it covers the picture without
 * moving it: 4 from the right edge, it spans 106 to 146.
 */
const styles = StyleSheet.create({
  frame: { width: PICTURE, height: PICTURE },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  button: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
