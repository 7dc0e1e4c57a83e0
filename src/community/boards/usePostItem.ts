// What the two board items share: who is looking, the like toggle on the store, the
// routes that the item, its like and its comment button open, and the props of the
// item's head and action row.
import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import { decodeForDisplay } from '../../ground/codec';
import type { Post, PostAuthor } from '../data/types';
import { useLikeToggle } from '../ui/likeToggle';
import type { PostActionRowProps } from './PostActionRow';
import { useRootNavigation } from '../../navigation/rootNavigation';

interface PostItemInput {
  postData: Post;
  isNotice: boolean;
  isHidden: boolean;
  /** Start of the item's log lines. */
  logWord: string;
}

/** The part of an item above its action row. */
export interface ItemHeadProps {
  post: Pick<Post, 'id' | 'subject' | 'title' | 'thumbnail' | 'createdAt' | 'isImportant'>;
  author: PostAuthor;
  /** The author's name, decoded. */
  name: string;
  isHidden: boolean;
  showMenu: boolean;
  logedIn: boolean;
  /** Opens the author's profile, also from a hidden item. */
  openAuthor: () => void;
}

export function usePostItem({ postData, isNotice, isHidden, logWord }: PostItemInput) {
  const navigation = useRootNavigation();
  const userNum = useAppSelector(state => state.user.userNum);
  const logedIn = useAppSelector(state => Boolean(state.user.hasAccount));
  const { id, subject, title, thumbnail, createdAt, isImportant, reply_count } = postData;
  const author = postData.User;
  const authorName = author?.name;
  const name = useMemo(() => decodeForDisplay(authorName), [authorName]);
  const post = useMemo(
    () => ({ id, subject, title, thumbnail, createdAt, isImportant }),
    [id, subject, title, thumbnail, createdAt, isImportant],
  );

  const like = useLikeToggle({
    kind: isNotice ? 'notice' : 'community',
    subject,
    postId: id,
    liked: postData.liked,
    like_count: postData.like_count,
    failureLine: `${logWord} Like err =`,
  });

  const openPost = useCallback(
    () =>
      navigation.navigate(
        'PostContent',
        isNotice ? { content: postData, isNotice: true } : { content: postData },
        { pop: true },
      ),
    [navigation, isNotice, postData],
  );

  const openComment = useCallback(
    () =>
      navigation.push('Comment', {
        postid: id,
        subject,
        postType: isNotice ? 'notice' : 'community',
        reply_count: reply_count ?? 0,
      }),
    [navigation, id, subject, isNotice, reply_count],
  );

  const authorId = author?.id;
  const openAuthor = useCallback(
    () => authorId !== undefined && navigation.push('Profile', { userId: authorId }),
    [navigation, authorId],
  );

  const ownPost = author != null && userNum === author.id;
  // No head without an author: the item then draws nothing.
  const head: ItemHeadProps | null = author
    ? {
        post,
        author,
        name,
        isHidden,
        showMenu: !isHidden && !isNotice && !ownPost,
        logedIn,
        openAuthor,
      }
    : null;
  const actions: Omit<PostActionRowProps, 'hitCountFirst'> = {
    liked: postData.liked,
    like_count: postData.like_count,
    reply_count,
    hitCount: postData.hitCount,
    likeDisabled: like.busy || isHidden,
    commentDisabled: isHidden,
    onLike: like.toggle,
    onComment: openComment,
  };
  return { head, actions, openPost };
}
