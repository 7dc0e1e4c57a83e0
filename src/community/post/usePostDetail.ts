// The post screen's record and local state: the load of the post, its refresh,
// the hidden check and the postStatus events. Its like state and comment count mirror
// the post's copies in the store: a change made here goes through them, and so does one
// made on the comment screen above it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { getPostNetwork, type AdNetwork } from '../../ui/ads/rotation';
import { log } from '../../ground/log';
import type { PostContentParam } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LikeState } from '../data/likes';
import { changePost, type PostValue } from '../data/postCopies';
import { loadPost, postStatus, replyPushOn } from '../data/postDetail';
import type { Post } from '../data/types';
import type { RootNavigation } from '../../navigation/rootNavigation';
import { isHiddenPost } from '../ui/hiddenPost';
import { useMirroredPost } from '../ui/useMirroredPost';
import {
  buildPostDetail,
  isLoadedDetail,
  parseUrlLinks,
  placeholderDetail,
  postKindOf,
  type PostDetail,
} from './postView';
import type { CommentBlockInput } from './postScreenSlots';
import type { Reply } from '../data/reply';
import { countAfterAdd, countAfterDeletion } from './comments/threads';
import {
  appendReplies,
  deleteReply,
  editReply,
  insertReReplies,
  notHeld,
} from './replyRecordUpdates';

type CommentUpdates = Pick<
  CommentBlockInput,
  'refreshFunction' | 'replyRefreshFunction' | 'editRefreshFunction' | 'deleteRefreshFunction'
>;

interface PostScreenInput {
  content: PostContentParam;
  isMagazine: boolean;
  isNotice?: boolean;
  navigation: RootNavigation;
}

/** What the log says of a loaded record: its ids and counts, never its texts or people. */
const detailText = (detail: PostDetail) =>
  `${detail.postType}/${detail.postId} subject ${detail.subject} :: ` +
  `${detail.media.length} media, ${detail.Replys.length}+${detail.RecentReplys.length} comments`;

type Shown = Required<PostValue>;

const notLoaded: Shown = { liked: false, like_count: 0, reply_count: 0 };

export function usePostDetail({ content, isMagazine, isNotice, navigation }: PostScreenInput) {
  const kind = postKindOf(isNotice, isMagazine);
  const id = content.id;
  const dispatch = useAppDispatch();
  const [record, setRecord] = useState<PostDetail>(placeholderDetail);
  // The record as the last change left it, for changes that come before the next drawing.
  const recordNow = useRef(record);
  const changeRecord = useCallback((change: (detail: PostDetail) => PostDetail) => {
    recordNow.current = change(recordNow.current);
    setRecord(recordNow.current);
  }, []);
  const [loadedValue, setLoadedValue] = useState<Shown>(notLoaded);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [allowNotice, setAllowNotice] = useState(true);
  const [replyPush, setReplyPush] = useState(true);
  const [isImportant, setIsImportant] = useState(false);
  const open = useRef(true);
  // The ad network of this post, taken from the rotation at its first load; a refresh keeps it.
  const adNetwork = useRef<AdNetwork | null>(null);

  const hiddenUsers = useAppSelector(state => state.community.hiddenUsers);
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts);
  const hidden = isHiddenPost(record.userId, record.postId, kind, hiddenUsers, hiddenPosts);
  const hiddenNow = useRef(hidden);
  useEffect(() => {
    hiddenNow.current = hidden;
    if (hidden) {
      navigation.goBack();
    }
  }, [hidden, navigation]);

  const getPost = useCallback(
    async (done?: () => void) => {
      const finish = () => {
        if (open.current) {
          done?.();
        }
      };
      if (hiddenNow.current) {
        finish();
        return;
      }
      try {
        const {
          post,
          liked,
          allowNotice: noticesOn,
          isImportant: important,
        } = await dispatch(loadPost(kind, id));
        if (!open.current || !post) {
          log(
            `PostContentPresenter.getPost: unmounted or no post: ${id} :: ${open.current} :: ${post === null ? 'null' : typeof post}`,
          );
        } else {
          const links = parseUrlLinks(post.urlLinks);
          postStatus(true, isMagazine, links.length > 0);
          const detail = buildPostDetail(post, kind, links, navigation);
          adNetwork.current ??= getPostNetwork();
          changeRecord(() => detail);
          log(`***postDetail*** ${detailText(detail)}`);
          setLoadedValue({
            liked,
            like_count: post.like_count ?? 0,
            reply_count: detail.reply_count,
          });
          if (kind === 'notice') {
            setIsImportant(important);
          } else {
            setAllowNotice(noticesOn);
          }
        }
      } catch (error) {
        log('PostContentPresenter.getPost', error);
      }
      finish();
    },
    [dispatch, id, isMagazine, kind, navigation, changeRecord],
  );

  // The load leaves as soon as the placeholder is drawn, before the effects of the pieces below.
  useLayoutEffect(() => {
    getPost(() => setLoading(false));
  }, [getPost]);

  useEffect(() => {
    replyPushOn().then(
      on => open.current && setReplyPush(on),
      error => log('PostContentPresenter getFcmState', error),
    );
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      postStatus(false, isMagazine, false);
    };
  }, [isMagazine]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    getPost(() => setRefreshing(false));
  }, [getPost]);

  const routeSubject =
    typeof (content as Post).subject === 'number' ? (content as Post).subject : record.subject;

  const shown = useMirroredPost(kind, id, loadedValue);
  const like = useMemo<LikeState>(
    () => ({ liked: shown.liked, like_count: shown.like_count }),
    [shown.liked, shown.like_count],
  );
  const postDetail = useMemo(
    () =>
      record.reply_count === shown.reply_count
        ? record
        : { ...record, reply_count: shown.reply_count },
    [record, shown.reply_count],
  );

  // The count as the last change left it, for changes that come before the next drawing.
  const countNow = useRef(shown.reply_count);
  countNow.current = shown.reply_count;
  const setCount = useCallback(
    (reply_count: number) => {
      countNow.current = reply_count;
      dispatch(changePost({ kind, subject: routeSubject, postId: id }, { reply_count }));
      return reply_count;
    },
    [dispatch, kind, routeSubject, id],
  );

  // The comment block's changes, each applied to the record as it stands when it runs;
  // the count grows by the comments that the record did not hold yet.
  const commentUpdates = useMemo<CommentUpdates>(
    () => ({
      refreshFunction: (newReplies: Reply[]) => {
        const held = recordNow.current;
        const fresh = notHeld(held, newReplies).length;
        const cursor = held.RecentReplys[0]?.mentionId ?? -1;
        changeRecord(detail => appendReplies(detail, newReplies));
        return setCount(countAfterAdd(countNow.current, cursor, newReplies.length, fresh));
      },
      replyRefreshFunction: (newReReplies: Reply[]) => {
        const fresh = notHeld(recordNow.current, newReReplies).length;
        changeRecord(detail => insertReReplies(detail, newReReplies));
        return setCount(countNow.current + fresh);
      },
      editRefreshFunction: (replyId: number, text: string) =>
        changeRecord(detail => editReply(detail, replyId, text)),
      deleteRefreshFunction: (replyId: number) => {
        changeRecord(detail => deleteReply(detail, replyId));
        setCount(countAfterDeletion(countNow.current));
      },
    }),
    [changeRecord, setCount],
  );

  return {
    kind,
    id,
    routeSubject,
    postDetail,
    commentUpdates,
    like,
    loading,
    refreshing,
    refresh,
    hidden,
    /** Null until the post has loaded: the ad slot waits for the post's board. */
    adType: isLoadedDetail(record) ? adNetwork.current : null,
    allowNotice,
    setAllowNotice,
    replyPush,
    isImportant,
    setIsImportant,
  };
}
