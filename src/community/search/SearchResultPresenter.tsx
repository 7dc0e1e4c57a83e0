// What a keyword finds: the host's dictionary card of the plant it names and the
// community posts that match it, page by page, with a search bar to search again.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { SectionTitle } from '../../ui/SectionTitle';
import { Text } from '../../platform/text';
import { PagedList } from '../../ui/PagedList';
import type { Post } from '../data/types';
import { decodeForDisplay } from '../../ground/codec';
import { log } from '../../ground/log';
import { colors, fonts, spacing } from '../../ground/theme';
import { emptyPlantDictInfo, requestPlantInfo } from '../../plants/data/plantDictInfo';
import { isHiddenPost } from '../ui/hiddenPost';
import { MyPostItem } from '../lists/MyPostItem';
import { usePostPages } from '../lists/usePostPages';
import { PlantDictCard } from './PlantDictCard';
import { SearchBar } from './SearchBar';
import { useSearchHistory } from './useSearchHistory';

const keyOf = (post: Post) => String(post.id);

/** The plant a keyword names: without its leading "#". */
const plantNameOf = (keyword: string) => (keyword.startsWith('#') ? keyword.slice(1) : keyword);

export function SearchResultPresenter({ keyword }: { keyword?: string }) {
  const navigation = useNavigation();
  const hiddenUsers = useAppSelector(state => state.community.hiddenUsers);
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts);
  // `text` follows the bar as it is typed in, while `searched` is the trimmed word of the latest
  // search. The card and the empty text read `searched`, so typing does not change them.
  const [text, setText] = useState(keyword ?? '');
  const [searched, setSearched] = useState('');
  const [plant, setPlant] = useState(emptyPlantDictInfo);
  const [loading, setLoading] = useState(true);
  const pages = usePostPages({
    end: 'null',
    firstPageErr: 'SearchResultPresenter getSearchPostList err',
    nextPageErr: 'SearchResultPresenter onEndReached err',
    likes: 'Likes',
  });
  const { records, likeSync, firstPage, nextPage, refresh, refreshing, inFlight } = pages;
  const { load: loadHistory, add: addHistory } = useSearchHistory();
  const list = useRef<FlatList<Post>>(null);
  // The search whose results are on screen; the answers of older ones are dropped.
  const searchRun = useRef(0);

  // The ref is null while the empty text takes the place of the list, hence the optional call.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });

  // Runs for the opening keyword and for each submit. The posts are awaited first; the plant
  // question follows and is answered through a callback, so the loading state ends without waiting
  // for it.
  const runSearch = useCallback(
    async (barText: string) => {
      // Each run keeps its own number. If run 1 is still waiting when run 2 starts, `current`
      // compares 1 with 2 and its late results are dropped.
      const run = ++searchRun.current;
      const current = () => run === searchRun.current;
      setLoading(true);
      list.current?.scrollToOffset({ offset: 0, animated: false });
      const word = barText.trim();
      setSearched(word);
      // Cleared before the await, so the former plant's card does not stand beside the new word.
      setPlant(emptyPlantDictInfo);
      addHistory(word);
      await firstPage({ kind: 'search', keyword: word });
      // A newer search may have started during the await. Stopping here saves a plant question and
      // leaves the loading state to that newer run.
      if (!current()) {
        return;
      }
      log('searchKeyword =', barText);
      // The host answers later, so the run is checked again inside the callback.
      requestPlantInfo(plantNameOf(word), info => current() && setPlant(info));
      setLoading(false);
    },
    [firstPage, addHistory],
  );

  useEffect(() => {
    loadHistory();
    // An empty keyword is treated like a missing one, unlike in the magazine search, which does
    // send an empty string.
    if (keyword) {
      runSearch(keyword);
    } else {
      setLoading(false);
    }
    // Leaving the screen raises the counter too, so a search still under way finds itself outdated
    // and sets no more state.
    return () => {
      searchRun.current += 1;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A blank bar closes the screen. Other text is passed on untrimmed, since `runSearch` trims it
  // for the request and the bar is meant to keep it.
  const submit = () => {
    if (text.trim() === '') {
      navigation.goBack();
    } else {
      runSearch(text);
    }
  };

  // The kind "community" is part of the check, so a hidden magazine post with the same id does not
  // hide this row. New hidden lists make a new function, which lets rows be judged again.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <MyPostItem
        postData={item}
        Likes={item.Likes}
        likeCount={item.like_count}
        likeSync={likeSync}
        isHidden={isHiddenPost(item.User?.id, item.id, 'community', hiddenUsers, hiddenPosts)}
      />
    ),
    [likeSync, hiddenUsers, hiddenPosts],
  );

  // `toTop` can stay out of the dependencies, because it reads nothing but the ref, which is the
  // same object in every render.
  const onRefresh = useCallback(() => {
    toTop();
    refresh();
  }, [refresh]);

  // The card is the list's header, so a plant without posts still needs the list. Only when both
  // are absent does the empty text replace it.
  const nothing = records.length === 0 && !plant.hasPlantInfo;
  return (
    <View style={styles.screen} accessibilityLabel="SearchResultPresenter">
      {loading && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      <SearchBar text={text} onChangeText={setText} onSubmit={submit} />
      {nothing ? (
        <View style={styles.nothing}>
          <Text style={styles.nothingText}>
            {`'${decodeForDisplay(searched)}' 에 대한 검색 결과가 없습니다.`}
          </Text>
        </View>
      ) : (
        <PagedList
          ref={list}
          data={records}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              {plant.hasPlantInfo && <PlantDictCard plant={plantNameOf(searched)} info={plant} />}
              {records.length > 0 && <SectionTitle title="유저 게시판" />}
            </>
          }
          onEndReached={nextPage}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      )}
      {inFlight && !loading && !refreshing && (
        <FloatingLoadingIndicator color={colors.accent} height={15} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  loading: { height: 60 },
  nothing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  nothingText: {
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
    textAlign: 'center',
  },
});
