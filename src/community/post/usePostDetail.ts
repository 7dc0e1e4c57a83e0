// The post screen's record and local state: the load of the post, its refresh,
// the hidden check and the postStatus events.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { host } from '../../app/bridge/hostModule';
import { jsEvents } from '../../app/bridge/jsEvents';
import { log } from '../../ground/log';
import type { PostContentParam } from '../../app/navigation/routes';
import { getService, idSegment } from '../../app/server/service';
import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import type { LikeState } from '../data/likes';
import type { Post } from '../data/types';
import type { RootNavigation } from '../../app/navigation/rootNavigation';
import {
  buildPostDetail,
  isLikedBy,
  isPostHidden,
  parseUrlLinks,
  placeholderDetail,
  postKindOf,
  type PostDetail,
} from './postDetail';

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
  const store = useStore<RootState>();
  const [postDetail, setPostDetail] = useState<PostDetail>(placeholderDetail);
  const [like, setLike] = useState<LikeState>({ liked: false, like_count: 0 });
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [allowNotice, setAllowNotice] = useState(true);
  const [replyPush, setReplyPush] = useState(true);
  const [isImportant, setIsImportant] = useState(false);
  const open = useRef(true);

  const hiddenUsers = useAppSelector(state => state.community.hiddenUsers);
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts);
  const hidden = isPostHidden(postDetail, kind, hiddenUsers, hiddenPosts);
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
        const reply = await getService<Post>(`/${kind}/${idSegment(id)}/v2/getPost`, {
          user: store.getState().user,
        });
        const post = reply.result;
        if (!open.current || !post) {
          log(
            `PostContentPresenter.getPost: unmounted or no post: ${id} :: ${open.current} :: ${JSON.stringify(post)}`,
          );
        } else {
          const links = parseUrlLinks(post.urlLinks);
          jsEvents.postStatus.sendEvent(true, isMagazine, links.length > 0);
          const detail = buildPostDetail(post, kind, links, navigation);
          setPostDetail(detail);
          log(`***postDetail*** ${detailText(detail)}`);
          setLike({
            liked: isLikedBy(post, kind, store.getState().user.userNum),
            like_count: post.like_count ?? 0,
          });
          if (kind === 'notice') {
            setIsImportant(post.isImportant === true);
          } else {
            setAllowNotice(post.allowNotice !== false);
          }
        }
      } catch (error) {
        log('PostContentPresenter.getPost', error);
      }
      finish();
    },
    [id, isMagazine, kind, navigation, store],
  );

  useEffect(() => {
    getPost(() => setLoading(false));
  }, [getPost]);

  useEffect(() => {
    host.getFcmState('reply').then(
      answer => open.current && setReplyPush(answer === true),
      error => log('PostContentPresenter getFcmState', error),
    );
  }, []);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      jsEvents.postStatus.sendEvent(false, isMagazine, false);
    };
  }, [isMagazine]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    getPost(() => setRefreshing(false));
  }, [getPost]);

  const routeSubject =
    typeof (content as Post).subject === 'number' ? (content as Post).subject : postDetail.subject;

  return {
    kind,
    id,
    routeSubject,
    postDetail,
    setPostDetail,
    like,
    setLike,
    loading,
    refreshing,
    refresh,
    hidden,
    allowNotice,
    setAllowNotice,
    replyPush,
    isImportant,
    setIsImportant,
  };
}
