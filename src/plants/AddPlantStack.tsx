/*
 * Hosts the plant form and the dictionary search as two screens of one nested stack, both without
 * a native header. The form is listed first and so is the initial screen; it opens the search by
 * route name, and closing the search pops back to the form, which stayed mounted underneath.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import type { RootNavigation } from '../navigation/rootNavigation';
import { AddPlantPresenter } from './AddPlantPresenter';
import type { PlantRecord } from './data/plantSlice';
import { SearchPlantPresenter } from './SearchPlantPresenter';

const Stack = createNativeStackNavigator();

export interface AddPlantStackProps {
  isEditing: boolean;
  data: PlantRecord | null;
  navigation: RootNavigation;
}

/** The plant form with the dictionary search, which slides in above it from the right. */
export function AddPlantStack({ isEditing, data, navigation }: AddPlantStackProps) {
  // Two navigation objects are in play: the form gets the outer one from the props to leave the
  // whole stack, while inner moves only between these two screens.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'slide_from_right' }}>
      <Stack.Screen name="AddPlantPresenter" options={{ gestureEnabled: false }}>
        {({ navigation: inner }) => (
          <AddPlantPresenter
            isEditing={isEditing}
            data={data}
            navigation={navigation}
            openSearch={() => inner.navigate('SearchPlantPresenter')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name="SearchPlantPresenter" options={{ gestureEnabled: true }}>
        {({ navigation: inner }) => <SearchPlantPresenter onClose={() => inner.goBack()} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
