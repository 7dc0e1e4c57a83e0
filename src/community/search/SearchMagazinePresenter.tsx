// The magazine posts that a keyword finds, as covers; it searches once, when it opens.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { PagedList } from '../../ui/PagedList';
import type { Post } from '../data/types';
import { colors } from '../../ground/theme';
import { isHiddenPost } from '../ui/hiddenPost';
import { MagazineCover } from '../lists/MagazineCover';
import { usePostPages } from '../lists/usePostPages';

/**
 * List keys have to be strings, while the post's id is converted here.
 */
const keyOf = (post: Post) => String(post.id);

/**
 * The keyword is read only by the effect that runs on opening, so a later change of the prop
 * starts no new search. `usePostPages` holds the posts and the paging; this component adds the
 * first loading state and the hiding of covers.
 */
export function SearchMagazinePresenter({ keyword }: { keyword?: string }) {
  const hiddenUsers = useAppSelector(state => state.community.hiddenUsers);
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts);
  // Starts true so that the first render, before the effect has run, already shows the indicator.
  const [loading, setLoading] = useState(true);
  const pages = usePostPages({
    end: 'null',
    firstPageErr: 'SearchMagazinePresenter getMagazineList err',
    nextPageErr: 'SearchMagazinePresenter onEndReached err',
    likes: 'MagazineLikes',
  });
  const { records, likeSync, firstPage, nextPage, refresh, refreshing, inFlight } = pages;

  useEffect(() => {
    // Without a keyword there is nothing to search.
    if (typeof keyword === 'string') {
      // The test is for a string and not for a truthy value, so an empty keyword is still
      // searched. `finally` ends the loading state whether the promise is fulfilled or rejected.
      firstPage({ kind: 'magazineSearch', keyword }).finally(() => setLoading(false));
    } else {
      // Loading began as true, so this branch has to end it too, or the indicator would stay.
      setLoading(false);
    }
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of either hidden list makes a new function, which hands the list a new `renderItem`
  // that decides again which covers are hidden. The cover reports only the like and its count, so
  // the post's id is added here.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => (
      <MagazineCover
        detail={item}
        isProfile
        MagazineLikes={item.MagazineLikes}
        likeCount={item.like_count}
        likeSync={(liked, count) => likeSync(item.id, liked, count)}
        isHidden={isHiddenPost(item.User?.id, item.id, 'magazine', hiddenUsers, hiddenPosts)}
      />
    ),
    [likeSync, hiddenUsers, hiddenPosts],
  );

  // The block above the list belongs to the first search, and a pull to refresh is shown by the
  // list. The floating indicator is left for requests that are neither, such as a next page.
  return (
    <View style={styles.screen} accessibilityLabel="SearchMagazinePresenter">
      <HeaderBar text="매거진 검색 결과" />
      {loading && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      <PagedList
        data={records}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={nextPage}
        refreshing={refreshing}
        onRefresh={refresh}
      />
      {inFlight && !loading && !refreshing && (
        <FloatingLoadingIndicator color={colors.onFill} height={15} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  loading: { height: 60 },
});
