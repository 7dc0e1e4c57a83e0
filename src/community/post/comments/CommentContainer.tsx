// The comment screen of route Comment: every comment of one post, paged from the
// newest back in time, with the merges of what the rows and the input change. The
// post's comment count grows by the comments that a merge brought into the list and
// goes to every copy of the post.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { RootStackParamList, ScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { log } from '../../../ground/log';
import { changePost } from '../../data/postCopies';
import { getReplyPage, REPLY_PAGE_SIZE } from '../../data/replies';
import type { Reply } from '../../data/reply';
import { useMirroredPost } from '../../ui/useMirroredPost';
import { FullCommentList } from './FullCommentList';
import {
  addCursor,
  appendPage,
  countAfterAdd,
  countAfterDeletion,
  dropEntry,
  editEntry,
  mergeAdded,
  mergeReReplies,
  pageCursor,
  unknownTo,
} from './threads';

/**
 * The route's params arrive as plain props beside the navigation object.
 */
type CommentContainerProps = ScreenProps<RootStackParamList['Comment']>;

export function CommentContainer({
  postid,
  subject,
  postType,
  reply_count: openedWith,
  navigation,
}: CommentContainerProps) {
  const dispatch = useAppDispatch();
  const [ReplyList, setReplyList] = useState<Reply[]>([]);
  // Kept in state so that the hook below gets the same object at every drawing; a later
  // reply_count prop does not replace it.
  const [opened] = useState({ reply_count: openedWith });
  const { reply_count } = useMirroredPost(postType, postid, opened);
  const [Loading, setLoading] = useState(false);
  const [FirstLoading, setFirstLoading] = useState(true);
  const [isEndReached, setEndReached] = useState(false);
  // The Loading state is seen only after the next drawing; this ref stops a second request within
  // the same tick.
  const loading = useRef(false);
  const open = useRef(true);
  // The list and the count as the last change left them, for changes before the next drawing.
  const listNow = useRef(ReplyList);
  // Applies a change to the newest list at once, so two changes before a drawing build on each
  // other instead of the second undoing the first.
  const changeList = useCallback((change: (list: Reply[]) => Reply[]) => {
    listNow.current = change(listNow.current);
    setReplyList(listNow.current);
  }, []);
  const countNow = useRef(reply_count);
  // Each drawing takes over the mirrored count; between drawings setCount keeps it current.
  countNow.current = reply_count;
  const setCount = useCallback(
    (count: number) => {
      countNow.current = count;
      dispatch(changePost({ kind: postType, subject, postId: postid }, { reply_count: count }));
      return count;
    },
    [dispatch, postType, subject, postid],
  );

  const loadPage = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setLoading(true);
    try {
      const page = await dispatch(getReplyPage(postType, postid, pageCursor(listNow.current)));
      if (open.current) {
        // Null also means there is nothing further. A page shorter than REPLY_PAGE_SIZE is the
        // last: 27 comments come as 20 and 7, while a full page leaves the end open and costs one
        // more request.
        if (page === null) {
          setEndReached(true);
        } else {
          changeList(list => appendPage(list, page));
          setEndReached(page.length < REPLY_PAGE_SIZE);
        }
      }
    } catch (error) {
      // A failure leaves the list and isEndReached alone, so the next end of the list asks again
      // with the same cursor.
      log('CommentContainer getReplyList err:', error);
    }
    // Cleared after success and failure alike; otherwise no page could be loaded again.
    loading.current = false;
    if (open.current) {
      setLoading(false);
    }
  }, [dispatch, postType, postid, changeList]);

  // The first page is asked for as soon as the screen is drawn, before the effects of its rows.
  useLayoutEffect(() => {
    // Set again on each run, because the cleanup of an earlier run left it false and answers would
    // be dropped.
    open.current = true;
    loadPage().finally(() => open.current && setFirstLoading(false));
    return () => {
      open.current = false;
    };
  }, [loadPage]);

  const onEndReached = useCallback(() => {
    if (!isEndReached) {
      loadPage();
    }
  }, [isEndReached, loadPage]);

  const refreshFunction = useCallback(
    (replies: Reply[]) => {
      // Cursor and fresh are taken before the merge; after it the replies would be known already
      // and fresh would be 0.
      const cursor = addCursor(listNow.current);
      const fresh = unknownTo(listNow.current, replies).length;
      changeList(list => mergeAdded(list, replies));
      return setCount(countAfterAdd(countNow.current, cursor, replies.length, fresh));
    },
    [changeList, setCount],
  );
  const replyRefreshFunction = useCallback(
    (replies: Reply[]) => {
      // Only comments the list lacked are counted: with a count of 4 and two unknown replies the
      // post goes to 6.
      const fresh = unknownTo(listNow.current, replies).length;
      changeList(list => mergeReReplies(list, replies));
      return setCount(countNow.current + fresh);
    },
    [changeList, setCount],
  );
  const editRefreshFunction = useCallback(
    (id: number, content: string) => changeList(list => editEntry(list, id, content)),
    [changeList],
  );
  const deleteRefreshFunction = useCallback(
    (id: number) => {
      changeList(list => dropEntry(list, id));
      // Starts from countNow, so a deletion right after an add does not work from the count last
      // drawn.
      setCount(countAfterDeletion(countNow.current));
    },
    [changeList, setCount],
  );

  return (
    <FullCommentList
      ReplyList={ReplyList}
      postid={postid}
      subject={subject}
      postType={postType}
      reply_count={reply_count}
      Loading={Loading}
      FirstLoading={FirstLoading}
      isEndReached={isEndReached}
      refreshFunction={refreshFunction}
      replyRefreshFunction={replyRefreshFunction}
      editRefreshFunction={editRefreshFunction}
      deleteRefreshFunction={deleteRefreshFunction}
      onEndReached={onEndReached}
      navigation={navigation}
    />
  );
}
