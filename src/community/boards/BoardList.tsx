// One paged board of the community slice: newest first, pull to refresh, the next
// page near the end (a failed one is told and asked again at the next end), back to
// the top on a press of its focused tab.
import { useScrollToTop } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppThunk } from '../../app/store';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { PagedList } from '../../ui/PagedList';
import type { PageOutcome } from '../data/boardPaging';
import type { Post } from '../data/types';
import { showToast } from '../../platform/toast';
import { isHiddenPost } from '../ui/hiddenPost';
import { useCommunityRefresh } from './useCommunityRefresh';
import { colors } from '../../ground/theme';

interface BoardListProps {
  board: 'freeBoard' | 'qnaBoard';
  /**
   * Both props are thunk creators and sit in the dependency lists below, so pass functions with a
   * fixed identity; an inline arrow would rebuild reload and onEndReached on each render.
   */
  refresh: () => AppThunk<Promise<PageOutcome>>;
  nextPage: () => AppThunk<Promise<PageOutcome>>;
  renderPost: (post: Post, isHidden: boolean) => React.ReactElement;
}

export const PAGE_FAILED = '게시글을 더 불러오지 못했습니다.';

/**
 * Post ids are turned into strings because list keys must be strings.
 */
const keyOf = (post: Post) => String(post.id);

export function BoardList({ board, refresh, nextPage, renderPost }: BoardListProps) {
  const dispatch = useAppDispatch();
  const reload = useCallback(() => dispatch(refresh()), [dispatch, refresh]);
  const { pending, refreshing, onRefresh } = useCommunityRefresh(reload);
  const { posts, hasMore } = useAppSelector(state => state.community[board]);
  const hiddenUsers = useAppSelector(state => state.community.hiddenUsers);
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts);
  const list = useRef<FlatList<Post>>(null);
  useScrollToTop(list);

  // Reaching the end does nothing while pending is set or once hasMore is false, so scrolling
  // about near the end does not ask for a page on top of a running load. A failure comes back as
  // an outcome of kind 'failed', not as a rejection, which is why the result is read in then.
  const onEndReached = useCallback(() => {
    if (!pending && hasMore) {
      dispatch(nextPage()).then(outcome => outcome.kind === 'failed' && showToast(PAGE_FAILED));
    }
  }, [dispatch, nextPage, pending, hasMore]);

  // Whether a post is hidden is worked out per row at draw time. Both hidden lists are
  // dependencies, so blocking a post or a user yields a new renderItem; without them the rows
  // would go on using the lists of an earlier render.
  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) =>
      renderPost(item, isHiddenPost(item.User?.id, item.id, 'community', hiddenUsers, hiddenPosts)),
    [renderPost, hiddenUsers, hiddenPosts],
  );

  // The floating indicator is held back while refreshing is set, so a pull to refresh shows only
  // the list's own spinner.
  return (
    <View style={styles.screen}>
      <PagedList
        ref={list}
        data={posts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        windowSize={11}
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
