/*
 * Asks for the thirsty plants through the store, draws them as a grid and waters them together
 * after a confirm dialog. The list is read from the plant slice, so new dates reach the grid from
 * there.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useEffect } from 'react';
import { Pressable } from 'react-native';
import { showAlert } from '../platform/alert';
import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { colors } from '../ground/theme';
import { requestNeedWaterLists, requestUpdateWaterAll } from './data/plantOperations';
import { PlantGrid } from './PlantGrid';
import { PlantHeader } from './ui/PlantHeader';

/** The plants that the host says need water, with one button that waters them all. */
export function PlantNeedWaterPresenter({ navigation }: { navigation: RootNavigation }) {
  const dispatch = useAppDispatch();
  const needWaterList = useAppSelector(state => state.plant.needWaterList);

  // Runs at each opening, since the set of plants needing water changes as days pass.
  useEffect(() => {
    dispatch(requestNeedWaterLists());
  }, [dispatch]);

  // Nothing is dispatched before 확인 is pressed.
  const waterAll = () =>
    showAlert('전체 물주기', '모든 식물에게 물을 주시겠습니까?', [
      { text: '취소', style: 'cancel' },
      {
        text: '확인',
        // The ids keep the list order, such as [5, 2].
        onPress: () => dispatch(requestUpdateWaterAll(needWaterList.map(plant => plant.plantId))),
      },
    ]);

  const empty = needWaterList.length === 0;
  const header = (
    <PlantHeader onBack={() => navigation.goBack()} title="물이 필요해요">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="전체 물주기"
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        hitSlop={8}
        onPress={waterAll}>
        <Ionicons name="water" size={28} color={empty ? colors.waterLater : colors.plantAccent} />
      </Pressable>
    </PlantHeader>
  );

  // emptyNickLine reserves the nickname's line even when the nickname is empty.
  return (
    <PlantGrid
      plants={needWaterList}
      header={header}
      emptyNickLine
      onOpen={plant => navigation.push('PlantProfile', { data: plant })}
    />
  );
}
