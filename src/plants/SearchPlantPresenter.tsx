/*
 * Lets the user find a plant by name in a dictionary that is loaded once on mounting and then
 * filtered in memory as the text changes. The full list and the search text are the only state;
 * the visible rows are derived from both. Picking a row stores its name and thumbnail through the
 * plant slice and closes the screen, while the back button closes it without storing anything.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../store/hooks';
import { Text, TextInput } from '../platform/text';
import { log } from '../ground/log';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { loadPlantDictionary, matchingEntries, type DictionaryEntry } from './data/dictionary';
import { requestSetSearchPlant } from './data/plantOperations';
import { BackChevron } from './ui/BackChevron';
import { plantScreenStyles } from './ui/plantScreenStyles';

const THUMB = 70;

/** The plant dictionary, searched by name; a pick goes back to the form through the plant slice. */
export function SearchPlantPresenter({ onClose }: { onClose(): void }) {
  const dispatch = useAppDispatch();
  // Empty until the load succeeds, and it stays empty when the load fails, since the error is only
  // logged.
  const [entries, setEntries] = useState<DictionaryEntry[]>([]);
  const [searched, setSearched] = useState('');

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, so a dictionary that arrives
    // after closing is not put into state.
    let open = true;
    loadPlantDictionary().then(
      loaded => open && setEntries(loaded),
      error => log('SearchPlantPresenter getPlantDictionary err', error),
    );
    return () => {
      open = false;
    };
  }, []);

  // Filtering runs again only when the dictionary or the search text changes, not on every render.
  const shown = useMemo(() => matchingEntries(entries, searched), [entries, searched]);

  // The pick is dispatched before closing, as onClose carries no result: the slice is the only way
  // the choice leaves this screen.
  const choose = (entry: DictionaryEntry) => {
    dispatch(requestSetSearchPlant(entry.name, entry.thumbnailUrl));
    onClose();
  };

  // Row keys join the name with the position, so two entries of the same name still get different
  // keys. Handled taps are let through while the keyboard is up, so the first tap on a row picks
  // it instead of merely hiding the keyboard.
  return (
    <View style={styles.screen}>
      <View style={plantScreenStyles.backRow}>
        <BackChevron onPress={onClose} />
      </View>
      <View style={plantScreenStyles.searchBar}>
        <Ionicons name="search" size={20} color={colors.onFill} />
        <TextInput
          style={styles.searchInput}
          placeholder="식물 이름을 검색해보세요"
          placeholderTextColor={colors.onFill}
          value={searched}
          onChangeText={setSearched}
          submitBehavior="submit"
          returnKeyType="search"
        />
        {searched !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="지우기"
            hitSlop={8}
            onPress={() => setSearched('')}>
            <Ionicons name="close-circle" size={20} color={colors.onFill} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry, at) => `${entry.name}-${at}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <Image source={{ uri: item.thumbnailUrl }} style={styles.thumb} />
            <View style={styles.names}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.sName}>{item.sName}</Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, paddingHorizontal: spacing.xl },
  searchInput: {
    flex: 1,
    marginHorizontal: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.onFill,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
  names: { marginLeft: spacing.md },
  name: { fontFamily: fonts.semiBold, fontSize: fontSizes.lg, color: colors.textPrimary },
  sName: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.textSecondary },
});
