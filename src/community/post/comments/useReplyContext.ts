// The comment input's mode as the owner of a comment list keeps it: the rows' reply and
// edit buttons set it, the banner's "취소" and any deletion clear it.
import { useCallback, useRef, useState } from 'react';
import type { Reply } from '../../data/reply';
import { replyCursorOf, threadCursor, type ReplyContext } from './threads';

export function useReplyContext(
  list: Reply[],
  deleteRefreshFunction: (id: number) => void,
  /** Runs after a reply was begun. */
  onReply?: () => void,
) {
  const [replyContext, setReplyContext] = useState<ReplyContext>();
  // The newest loaded entry of the thread answered; -1 before any reply was begun.
  const [cursor, setCursor] = useState(-1);
  const listNow = useRef(list);
  listNow.current = list;

  const onPressReply = useCallback(
    (mentionToUserName: string, replyId: number, mentionToUserId: number) => {
      setReplyContext({ replyMode: 'reply', replyId, mentionToUserId, mentionToUserName });
      setCursor(threadCursor(listNow.current, replyId));
      onReply?.();
    },
    [onReply],
  );
  const onPressEdit = useCallback(
    (replyId: number, comment: string) => setReplyContext({ replyMode: 'edit', replyId, comment }),
    [],
  );
  const cancelReply = useCallback(() => setReplyContext(undefined), []);
  const onDelete = useCallback(
    (id: number) => {
      setReplyContext(undefined);
      deleteRefreshFunction(id);
    },
    [deleteRefreshFunction],
  );

  return {
    replyContext,
    replyCursor: replyCursorOf(cursor),
    onPressReply,
    onPressEdit,
    cancelReply,
    onDelete,
  };
}
