// The one-line search bar of the search and results screens, with the back chevron
// at its left: at most 30 characters, and a change holding a line break is refused.
import Ionicons from '@react-native-vector-icons/ionicons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showToast } from '../../platform/toast';
import { TextInput } from '../../platform/text';
import { colors, fonts, spacing } from '../../ground/theme';

/**
 * Applied twice: as the input's own `maxLength` and again in `change`. `slice` counts UTF-16
 * units, so an emoji made of two units uses up two of the thirty.
 */
const SEARCH_BAR_LENGTH = 30;

/**
 * The bar keeps no text itself: the parent owns `text` and must store what `onChangeText` gives
 * it, or typing has no effect. `onSubmit` carries no text, so the parent reads its own copy, which
 * has not been trimmed.
 */
interface SearchBarProps {
  text: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  placeholder?: string;
}

/**
 * The submit behaviour "submit" reports the search key without taking focus from the field. The
 * clear button calls the parent's `onChangeText` directly, since an empty string needs neither the
 * line break check nor the cut.
 */
export function SearchBar({ text, onChangeText, onSubmit, placeholder }: SearchBarProps) {
  const navigation = useNavigation();
  const change = (next: string) => {
    // Checked before the cut, so a line break past the thirtieth character also refuses the whole
    // change. Returning without telling the parent leaves `text` as it was, and the controlled
    // input goes back to it.
    if (next.includes('\n')) {
      showToast('1줄을 초과할 수 없습니다.');
      return;
    }
    // Typing stops at the limit; a longer paste keeps its first characters.
    onChangeText(next.slice(0, SEARCH_BAR_LENGTH));
  };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="뒤로"
        hitSlop={10}
        onPress={() => navigation.goBack()}>
        <Ionicons name="chevron-back" size={26} color={colors.headerIcon} />
      </Pressable>
      <View style={styles.bar}>
        <Ionicons name="search" size={18} color={colors.headerIcon} />
        <TextInput
          accessibilityLabel="검색어"
          value={text}
          onChangeText={change}
          onSubmitEditing={onSubmit}
          submitBehavior="submit"
          returnKeyType="search"
          maxLength={SEARCH_BAR_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          style={styles.input}
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="지우기"
            hitSlop={8}
            onPress={() => onChangeText('')}>
            <Ionicons name="close-circle" size={18} color={colors.iconQuiet} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    backgroundColor: colors.surface,
  },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.xs,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 8,
    backgroundColor: colors.background,
  },
  input: {
    flex: 1,
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
});
