// The comment screen of route Comment: every comment of one post, paged from the
// newest back in time, with the merges of what the rows and the input change.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { RootStackParamList, ScreenProps } from '../../../navigation/routes';
import { useAppDispatch } from '../../../store/hooks';
import { log } from '../../../ground/log';
import { getReplyPage, REPLY_PAGE_SIZE } from '../../data/replies';
import type { Reply } from '../../data/reply';
import { FullCommentList } from './FullCommentList';
import {
  appendPage,
  dropEntry,
  editEntry,
  mergeAdded,
  mergeReReplies,
  pageCursor,
} from './threads';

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
  const [reply_count, setReplyCount] = useState(openedWith);
  const [Loading, setLoading] = useState(false);
  const [FirstLoading, setFirstLoading] = useState(true);
  const [isEndReached, setEndReached] = useState(false);
  const loading = useRef(false);
  const open = useRef(true);
  const listNow = useRef(ReplyList);
  listNow.current = ReplyList;

  const loadPage = useCallback(async () => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    setLoading(true);
    try {
      const page = await dispatch(getReplyPage(postType, postid, pageCursor(listNow.current)));
      if (open.current) {
        if (page === null) {
          setEndReached(true);
        } else {
          setReplyList(list => appendPage(list, page));
          setEndReached(page.length < REPLY_PAGE_SIZE);
        }
      }
    } catch (error) {
      log('CommentContainer getReplyList err:', error);
    }
    loading.current = false;
    if (open.current) {
      setLoading(false);
    }
  }, [dispatch, postType, postid]);

  useEffect(() => {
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

  const refreshFunction = useCallback((replies: Reply[]) => {
    setReplyList(list => mergeAdded(list, replies));
    setReplyCount(count => count + replies.length);
  }, []);
  const replyRefreshFunction = useCallback((replies: Reply[]) => {
    setReplyList(list => mergeReReplies(list, replies));
    setReplyCount(count => count + replies.length);
  }, []);
  const editRefreshFunction = useCallback(
    (id: number, content: string) => setReplyList(list => editEntry(list, id, content)),
    [],
  );
  const deleteRefreshFunction = useCallback((id: number) => {
    setReplyList(list => dropEntry(list, id));
    setReplyCount(count => count - 1);
  }, []);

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
