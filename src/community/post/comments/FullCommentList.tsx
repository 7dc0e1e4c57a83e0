// The view of the comment screen: the header, the comments drawn from the bottom up
// (the newest at the bottom), the comment input, and the loading indicators.
import React, { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { RootNavigation } from '../../../navigation/rootNavigation';
import { FloatingLoadingIndicator } from '../../../ui/FloatingLoadingIndicator';
import { HeaderBar } from '../../../ui/HeaderBar';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { Text } from '../../../platform/text';
import { colors, fontSizes, fonts } from '../../../ground/theme';
import type { PostKind } from '../../data/types';
import type { Reply } from '../../data/reply';
import { CommentInput } from './CommentInput';
import { CommentItem, commentFields } from './CommentItem';
import { addCursor, placeholderAbove } from './threads';
import { useReplyContext } from './useReplyContext';

interface FullCommentListProps {
  /** Newest first. */
  ReplyList: Reply[];
  postid: number;
  subject: number;
  postType: PostKind;
  reply_count: number;
  /**
   * Shows the floating indicator, unless `FirstLoading` or `isEndReached` is also set.
   */
  Loading: boolean;
  /**
   * Shows the band above the header and holds back the floating indicator, so the two are not
   * drawn together.
   */
  FirstLoading: boolean;
  isEndReached: boolean;
  refreshFunction: (replies: Reply[]) => number;
  replyRefreshFunction: (replies: Reply[]) => number;
  editRefreshFunction: (id: number, content: string) => void;
  deleteRefreshFunction: (id: number) => void;
  /**
   * Fires near the visual top of the inverted list, where the oldest loaded comments are; this is
   * the moment to fetch older ones.
   */
  onEndReached: () => void;
  navigation: RootNavigation;
}

/** Where the floating indicator of a further page stands above the bottom of the screen. */
const FLOATING_HEIGHT = 600;

const FIRST_LOAD_HEIGHT = 56;

/**
 * The list wants string keys. The comment's id stays the same when new comments shift the indexes,
 * so rows keep their state, such as a report dialog already made.
 */
const keyOf = (reply: Reply) => String(reply.id);

/**
 * Holds no comments itself: the list and the functions that change it come from the screen. Rows
 * and input are joined through `mode`, as in the block under the post, but here the newest-first
 * `ReplyList` also gives the cursor for a new comment.
 */
export function FullCommentList(props: FullCommentListProps) {
  const { ReplyList, postid, subject, postType, reply_count, navigation } = props;
  const list = useRef<FlatList<Reply>>(null);
  // No scroll function is passed here, unlike in the post's block: the input stands below the list
  // and not at the end of a scrolled page, so it is in view already.
  const mode = useReplyContext(ReplyList, props.deleteRefreshFunction);
  // The list is drawn inverted: its start, the newest comment, is at the bottom.
  const scrollEnd = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // With the newest first, the comment drawn above a row is the next one in the array: for index 0
  // it is `ReplyList[1]`. The oldest loaded row gets undefined there. The post's block runs the
  // other way and looks at `at - 1`.
  const renderItem: ListRenderItem<Reply> = ({ item, index }) => (
    <CommentItem
      {...commentFields(item, false)}
      isDeleted={placeholderAbove(item, ReplyList[index + 1])}
      postid={postid}
      postType={postType}
      deleteRefreshFunction={mode.onDelete}
      onPressReply={mode.onPressReply}
      onPressEdit={mode.onPressEdit}
      navigation={navigation}
    />
  );

  // The threshold of 0.2 asks for more when the end is within a fifth of the list's visible
  // height. 'handled' lets a press on a row action work at once while the keyboard is open,
  // instead of only closing it. The empty text is placed absolutely, so it takes no room from the
  // list or the input.
  return (
    <View style={styles.screen}>
      {props.FirstLoading && (
        <View style={styles.firstLoad}>
          <LoadingIndicator />
        </View>
      )}
      <HeaderBar text="댓글 더보기" />
      <View style={styles.area}>
        {ReplyList.length === 0 && <Text style={styles.empty}>첫 번째 댓글을 작성해보세요.</Text>}
        <FlatList
          ref={list}
          testID="comment-list"
          style={styles.list}
          inverted
          data={ReplyList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={0.2}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
        <CommentInput
          postid={postid}
          subject={subject}
          postType={postType}
          reply_count={reply_count}
          cursor={addCursor(ReplyList)}
          replyCursor={mode.replyCursor}
          refreshFunction={props.refreshFunction}
          replyRefreshFunction={props.replyRefreshFunction}
          editRefreshFunction={props.editRefreshFunction}
          scrollEnd={scrollEnd}
          replyContext={mode.replyContext}
          cancelReply={mode.cancelReply}
          isBoard={false}
          navigation={navigation}
        />
      </View>
      {props.Loading && !props.FirstLoading && !props.isEndReached && (
        <FloatingLoadingIndicator color={colors.accent} height={FLOATING_HEIGHT} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  // A band above the header bar, so that the header and the empty text keep their places.
  firstLoad: {
    height: FIRST_LOAD_HEIGHT,
  },
  area: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  empty: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.textMuted,
  },
});
