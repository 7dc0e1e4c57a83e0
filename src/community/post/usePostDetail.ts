// The post screen's record and local state: the load of the post, its refresh,
// the hidden check and the postStatus events.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { getPostNetwork, type AdNetwork } from '../../ui/ads/rotation';
import { log } from '../../ground/log';
import type { PostContentParam } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { LikeState } from '../data/likes';
import { loadPost, postStatus, replyPushOn } from '../data/postDetail';
import type { Post } from '../data/types';
import type { RootNavigation } from '../../navigation/rootNavigation';
import { isHiddenPost } from '../ui/hiddenPost';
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
import { appendReplies, deleteReply, editReply, insertReReplies } from './replyRecordUpdates';

type CommentUpdates = Pick<
  CommentBlockInput,
  'refreshFunction' | 'replyRefreshFunction' | 'editRefreshFunction' | 'deleteRefreshFunction'
>;

export interface PostScreenInput {
  content: PostContentParam;
  isMagazine: boolean;
  isNotice?: boolean;
  navigation: RootNavigation;
}

/** The record without its drawn text, for the log. */
const detailText = ({ content: _content, ...detail }: PostDetail) => JSON.stringify(detail);

export function usePostDetail({ content, isMagazine, isNotice, navigation }: PostScreenInput) {
  const kind = postKindOf(isNotice, isMagazine);
  const id = content.id;
  const dispatch = useAppDispatch();
  const [postDetail, setPostDetail] = useState<PostDetail>(placeholderDetail);
  const [like, setLike] = useState<LikeState>({ liked: false, like_count: 0 });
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
  const hidden = isHiddenPost(postDetail.userId, postDetail.postId, kind, hiddenUsers, hiddenPosts);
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
            `PostContentPresenter.getPost: unmounted or no post: ${id} :: ${open.current} :: ${JSON.stringify(post)}`,
          );
        } else {
          const links = parseUrlLinks(post.urlLinks);
          postStatus(true, isMagazine, links.length > 0);
          const detail = buildPostDetail(post, kind, links, navigation);
          adNetwork.current ??= getPostNetwork();
          setPostDetail(detail);
          log(`***postDetail*** ${detailText(detail)}`);
          setLike({ liked, like_count: post.like_count ?? 0 });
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
    [dispatch, id, isMagazine, kind, navigation],
  );

  useEffect(() => {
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

  // The comment block's changes, each applied to the record as it stands when it runs.
  const commentUpdates = useMemo<CommentUpdates>(
    () => ({
      refreshFunction: (newReplies: Reply[]) =>
        setPostDetail(detail => appendReplies(detail, newReplies)),
      replyRefreshFunction: (newReReplies: Reply[]) =>
        setPostDetail(detail => insertReReplies(detail, newReReplies)),
      editRefreshFunction: (replyId: number, text: string) =>
        setPostDetail(detail => editReply(detail, replyId, text)),
      deleteRefreshFunction: (replyId: number) =>
        setPostDetail(detail => deleteReply(detail, replyId)),
    }),
    [],
  );

  const routeSubject =
    typeof (content as Post).subject === 'number' ? (content as Post).subject : postDetail.subject;

  return {
    kind,
    id,
    routeSubject,
    postDetail,
    commentUpdates,
    like,
    setLike,
    loading,
    refreshing,
    refresh,
    hidden,
    /** Null until the post has loaded: the ad slot waits for the post's board. */
    adType: isLoadedDetail(postDetail) ? adNetwork.current : null,
    allowNotice,
    setAllowNotice,
    replyPush,
    isImportant,
    setIsImportant,
  };
}
