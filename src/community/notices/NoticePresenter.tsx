// The notice list of the notice slice: the important notice first, then the pages,
// with pull to refresh and the next page near the end.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { HeaderBar } from '../../ui/HeaderBar';
import { PagedList } from '../../ui/PagedList';
import {
  requestAddNotices,
  requestImportantNotice,
  requestNotices,
} from '../data/noticeOperations';
import type { Post } from '../data/types';
import { colors } from '../../ground/theme';
import { PostItemBigImage } from '../boards/PostItemBigImage';

const keyOf = (post: Post) => String(post.id);

/** Each notice once: the important notice stays at the top when a page brings it again. */
export function distinctNotices(posts: Post[]): Post[] {
  const seen = new Set<number>();
  return posts.filter(post => !seen.has(post.id) && Boolean(seen.add(post.id)));
}

const renderItem: ListRenderItem<Post> = ({ item }) => (
  <PostItemBigImage postData={item} isNotice />
);

export function NoticePresenter() {
  const dispatch = useAppDispatch();
  const { pending, posts, hasMore } = useAppSelector(state => state.notice);
  const [refreshing, setRefreshing] = useState(false);
  // The pull's two loads have ended (or were refused); the spinner waits for the slice too.
  const [pulled, setPulled] = useState(false);
  const notices = useMemo(() => distinctNotices(posts), [posts]);

  useEffect(() => {
    if (refreshing && pulled && !pending) {
      setRefreshing(false);
      setPulled(false);
    }
  }, [refreshing, pulled, pending]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await dispatch(requestImportantNotice());
    await dispatch(requestNotices());
    setPulled(true);
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (!pending && hasMore) {
      dispatch(requestAddNotices());
    }
  }, [dispatch, pending, hasMore]);

  return (
    <View style={styles.screen} accessibilityLabel="NoticePresenter">
      <HeaderBar text="공지" />
      <PagedList
        data={notices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      {pending && !refreshing && <FloatingLoadingIndicator color={colors.accent} height={5} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
