// The entry to community search: the search bar, this device's recent searches and
// the server's popular tags. Every search opens a results screen above this one.
import Ionicons from '@react-native-vector-icons/ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useRootNavigation } from '../../navigation/rootNavigation';
import { useAppDispatch } from '../../store/hooks';
import { Text } from '../../platform/text';
import { decodeForDisplay } from '../../ground/codec';
import { log } from '../../ground/log';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import { fetchPopularHashTags } from '../data/popularTags';
import type { SearchHistoryEntry } from '../data/searchHistory';
import { SearchBar } from './SearchBar';
import { useSearchHistory } from './useSearchHistory';

/** The text, or its first n characters and "..." when it is longer. */
export function trimText(text: string, n: number): string {
  // The dots come on top of n, so the result can be n + 3 long: "1234567890" with n = 8 becomes
  // the eleven characters "12345678...".
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}

/**
 * Only the label is decoded and shortened; a press searches the stored keyword whole. Decoding
 * comes before the cut, because cutting first could split an escape sequence and leave it
 * undecodable.
 */
function RecentSearch({
  entry,
  onSearch,
  onRemove,
}: {
  entry: SearchHistoryEntry;
  onSearch: (keyword: string) => void;
  onRemove: (id: number) => void;
}) {
  return (
    <View style={styles.recent}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onSearch(entry.keyword)}
        style={styles.recentText}>
        <Text style={styles.recentWord} numberOfLines={1}>
          {` ${trimText(decodeForDisplay(entry.keyword), 8)}`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="최근 검색어 삭제"
        hitSlop={8}
        onPress={() => onRemove(entry.id)}>
        <Ionicons name="close" size={16} color={colors.iconQuiet} />
      </Pressable>
    </View>
  );
}

/**
 * Tags arrive without "#", which is added both to the label and to the keyword. The label is
 * decoded, but the search gets the tag as it came. The index in the key keeps keys distinct when a
 * tag is listed twice.
 */
function PopularHash({ tags, onSearch }: { tags: string[]; onSearch: (keyword: string) => void }) {
  return (
    <View>
      <Text style={styles.heading}>인기태그</Text>
      <View style={styles.tags}>
        {tags.map((tag, index) => (
          <Pressable
            key={`${tag}${index}`}
            accessibilityRole="button"
            onPress={() => onSearch(`#${tag}`)}
            style={styles.tag}>
            <Text style={styles.tagText}>{`#${decodeForDisplay(tag)}`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * A search can start from the bar, a recent word or a popular tag, and all three end in `search`.
 * The screen stays mounted below the results it opens, so what must be fresh on return is loaded
 * on focus, not on mount.
 */
export function SearchPresenter() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const [text, setText] = useState('');
  const [tags, setTags] = useState<string[]>([]);
  const history = useSearchHistory();
  // A ref, because the reply's callback has to see the value at the time it runs, and a change of
  // it needs no new render.
  const shown = useRef(true);
  const { load } = history;

  // `useFocusEffect` runs again whenever its callback changes, so the callback has to be memoized.
  // An inline one would ask for the tags after every render, and each reply's `setTags` could
  // cause the next.
  useFocusEffect(
    useCallback(() => {
      // The cleanup set this to false when focus was lost, and the same ref is still in use on
      // return.
      shown.current = true;
      load();
      // A reply that arrives while another screen has focus is not applied, as the next focus asks
      // again. A failure is only logged, so the tags already shown stay.
      dispatch(fetchPopularHashTags()).then(
        list => shown.current && setTags(list),
        error => log('Search Presenter getPopularHashTag err', error),
      );
      return () => {
        shown.current = false;
      };
    }, [dispatch, load]),
  );

  // Expects a keyword that is ready to use: `submit` trims and checks the bar text first, while
  // recent words and tags pass theirs unchanged. `SearchResultPresenter` adds its keyword to the
  // history as well when it opens. Emptying the bar here means that it is blank when the user
  // comes back.
  const search = (keyword: string) => {
    history.add(keyword);
    navigation.push('SearchResult', { keyword });
    setText('');
  };

  // "  다육이 " is searched as "다육이"; three blanks trim to nothing, so no screen opens and the bar
  // keeps them.
  const submit = () => {
    const keyword = text.trim();
    if (keyword !== '') {
      search(keyword);
    }
  };

  const recent = history.history;
  // Taps are set to persist as "handled", so a press on a word or tag while the keyboard is open
  // counts at once and is not spent on closing the keyboard. The popular heading is drawn even
  // while `tags` is empty.
  return (
    <View style={styles.screen} accessibilityLabel="SearchPresenter">
      <SearchBar
        text={text}
        onChangeText={setText}
        onSubmit={submit}
        placeholder="검색어를 입력해주세요"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {recent.length > 0 && (
          <View style={styles.headRow}>
            <Text style={styles.heading}>최근 검색어</Text>
            <Pressable accessibilityRole="button" onPress={history.clear}>
              <Text style={styles.clearAll}>전체 삭제</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.recents}>
          {recent.map(entry => (
            <RecentSearch
              key={entry.id}
              entry={entry}
              onSearch={search}
              onRemove={history.remove}
            />
          ))}
        </View>
        {recent.length > 0 && <View style={styles.gap} />}
        <PopularHash tags={tags} onSearch={search} />
      </ScrollView>
    </View>
  );
}

/**
 * Each recent word takes half the width in a wrapping row, which makes two columns. Inside it the
 * text takes the free space and pushes the remove icon to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: {
    marginVertical: spacing.md,
    fontSize: fontSizes.lg,
    fontFamily: fonts.semiBold,
    color: colors.textPrimary,
  },
  clearAll: { fontSize: 13, fontFamily: fonts.regular, color: colors.textMuted },
  recents: { flexDirection: 'row', flexWrap: 'wrap' },
  recent: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingRight: spacing.md,
  },
  recentText: { flex: 1 },
  recentWord: { fontSize: 15, fontFamily: fonts.regular, color: colors.textBody },
  gap: { height: 20 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tagText: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textBody },
});
