// The Today tab: the notice banner and the popular posts of both boards.
import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { SectionTitle } from '../ui/SectionTitle';
import { retrieveHome } from '../community/data/homeData';
import type { Post } from '../community/data/types';
import { PopularPostGrid } from './PopularPostGrid';
import { useRootNavigation } from '../navigation/rootNavigation';
import { loadNotices, requestUserRanking } from './data/todayLoads';
import { useCommunityRefresh } from '../community/boards/useCommunityRefresh';
import { colors } from '../ground/theme';

/**
 * One shared array, because a new [] inside a selector would be a different reference at each run
 * and would redraw the tab on unrelated store changes.
 */
const none: Post[] = [];

export function TodayPresenter() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const qnaPosts = useAppSelector(state => state.community.popularPosts.qnaPosts ?? none);
  const freePosts = useAppSelector(state => state.community.popularPosts.freePosts ?? none);
  const noticeThumbnail = useAppSelector(state => state.notice.noticeThumbnail);
  const logedIn = useAppSelector(state => Boolean(state.user.hasAccount));
  const page = useRef<ScrollView>(null);
  useScrollToTop(page);

  // On opening and whenever the user signs in or out.
  useEffect(() => {
    // The ranking starts once the important notice and the first page are done, while the picture
    // may still be loading. logedIn is not read here; it is a dependency so that a sign-in or
    // sign-out repeats the loads with the headers of the user then in the store.
    dispatch(loadNotices()).then(() => dispatch(requestUserRanking()));
  }, [dispatch, logedIn]);

  const reload = useCallback(() => {
    // The argument false leaves the board posts out of the home request. Neither dispatch waits
    // for the other.
    dispatch(retrieveHome(false));
    dispatch(loadNotices());
  }, [dispatch]);
  // The spinner follows the home reload alone.
  const { pending, refreshing, onRefresh } = useCommunityRefresh(reload);

  // During a pull the page must stay mounted, since the spinner belongs to its ScrollView. Any
  // other pending work replaces the whole page.
  if (pending && !refreshing) {
    return <LoadingIndicator />;
  }
  return (
    <ScrollView
      ref={page}
      style={styles.page}
      showsVerticalScrollIndicator={false}
      scrollEnabled={!refreshing}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="공지사항"
        onPress={() => navigation.navigate('Notice', undefined, { pop: true })}
        style={styles.banner}>
        {noticeThumbnail ? (
          <Image source={{ uri: noticeThumbnail }} style={styles.bannerPicture} />
        ) : null}
      </Pressable>
      <SectionTitle title="인기 질문글" />
      <PopularPostGrid postData={qnaPosts} logedIn={logedIn} />
      <SectionTitle title="인기 자유글" />
      <PopularPostGrid postData={freePosts} logedIn={logedIn} />
    </ScrollView>
  );
}

/**
 * The banner's height is a quarter of its width with or without a picture, so the sections below
 * do not jump when the picture arrives.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  banner: { width: '100%', aspectRatio: 4, marginTop: 10 },
  bannerPicture: { width: '100%', height: '100%' },
});
