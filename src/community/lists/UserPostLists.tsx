// The lists of one user's posts: written, liked, commented on, and magazine posts.
// Each screen fetches its pages and holds them while it is shown.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { FloatingLoadingIndicator } from '../../ui/FloatingLoadingIndicator';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import { SectionTitle } from '../../ui/SectionTitle';
import { PagedList } from '../../ui/PagedList';
import type { Post } from '../data/types';
import { colors } from '../../ground/theme';
import type { UserListKind } from '../data/postPages';
import { isHiddenPost } from '../ui/hiddenPost';
import { EmptyListText } from './EmptyListText';
import { MagazineCover } from './MagazineCover';
import { MyPostItem } from './MyPostItem';
import { usePostPages } from './usePostPages';

/**
 * One entry describes one screen. UserPostList reads every difference between the lists from here,
 * so an optional field left out means its default: no heading, no account needed, community rows,
 * and keys made from the id alone.
 */
interface Member {
  source: UserListKind;
  screen: string;
  title: string;
  /** The log word of the first page's failure. */
  firstPageStep: string;
  end: 'null' | 'empty';
  /** The heading of the list and of its empty state; none in the lists without one. */
  head?: string;
  /** The text of the empty state; without one an empty list is drawn, with pull to refresh. */
  emptyText?: string;
  needsAccount?: boolean;
  /**
   * Only a list with this flag hands deletePost to its rows; the others pass undefined.
   */
  isMyPost?: boolean;
  /**
   * Switches several things together: the like list that the hook patches, the kind used for the
   * hidden check, the row component and the colour of the floating indicator. The first two must
   * agree with the row, or a like would be patched into a field that the cover does not read.
   */
  magazine?: boolean;
  /**
   * Adds the row's position to its key, so one post can stand in the list twice: id 12 at
   * positions 0 and 3 gives "12-0" and "12-3" instead of two equal keys.
   */
  keyByPosition?: boolean;
}

/**
 * These objects are created once at module level, so `member` keeps its identity between renders
 * and the callbacks that depend on it are not rebuilt for nothing.
 */
const members: Record<'MyPost' | 'MyLikePost' | 'UserReplyPost' | 'UserMagazine', Member> = {
  MyPost: {
    source: 'userPosts',
    screen: 'MyPostPresenter',
    title: '작성한 글',
    firstPageStep: 'getPostList',
    end: 'null',
    isMyPost: true,
  },
  MyLikePost: {
    source: 'likedPosts',
    screen: 'MyLikePostPresenter',
    title: '좋아요 표시한 글',
    firstPageStep: 'getLikedPostList',
    end: 'null',
    head: '유저 게시판',
    emptyText: '아직 좋아요한 글이 없어요!',
    needsAccount: true,
  },
  UserReplyPost: {
    source: 'replyPosts',
    screen: 'UserReplyPostPresenter',
    title: '댓글 단 글',
    firstPageStep: 'getReplyPostList',
    end: 'empty',
    head: '유저 게시판',
    emptyText: '아직 댓글을 단 글이 없어요!',
    keyByPosition: true,
  },
  UserMagazine: {
    source: 'userMagazine',
    screen: 'UserMagazinePresenter',
    title: '매거진',
    firstPageStep: 'getMagazineList',
    end: 'null',
    magazine: true,
  },
};

interface UserPostListProps {
  member: Member;
  /** The user whose posts are listed; without one there is nothing to list. */
  userId?: number;
}

function UserPostList({ member, userId }: UserPostListProps) {
  const hiddenUsers = useAppSelector(state => state.community.hiddenUsers);
  const hiddenPosts = useAppSelector(state => state.community.hiddenPosts);
  // The log lines are joined from the member's words, for example "MyPostPresenter getPostList
  // err" for a first page and "MyPostPresenter onEndReached err" for a later one.
  const pages = usePostPages({
    end: member.end,
    firstPageErr: `${member.screen} ${member.firstPageStep} err`,
    nextPageErr: `${member.screen} onEndReached err`,
    likes: member.magazine ? 'MagazineLikes' : 'Likes',
    needsAccount: member.needsAccount,
  });
  const { records, setRecords, likeSync, firstPage, nextPage, refresh, refreshing, inFlight } =
    pages;
  // Starts as true so that the loading row is already there in the first render, before the effect
  // has sent anything.
  const [firstLoad, setFirstLoad] = useState(true);
  useEffect(() => {
    if (typeof userId === 'number') {
      // The hook catches a failed request and resolves at once for a signed-out viewer, so
      // `finally` takes the loading row away in those cases too.
      firstPage({ kind: member.source, userId }).finally(() => setFirstLoad(false));
    } else {
      // With no user the hook never receives a source, and both its refresh and its next page do
      // nothing without one.
      setFirstLoad(false);
    }
    // Once, when the screen opens: a later sign-in shows on the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the post out of the held records only. The hook's cursor stays where it was, so the next
  // page continues from the same place even when the last row is removed.
  const deletePost = useCallback(
    (postId: number) => setRecords(list => list.filter(post => post.id !== postId)),
    [setRecords],
  );

  const renderItem = useCallback<ListRenderItem<Post>>(
    ({ item }) => {
      const kind = member.magazine ? 'magazine' : 'community';
      // A hidden post keeps its row; the flag is passed on and the row decides how to draw it. The
      // hidden lists are dependencies of this callback, so hiding something gives the list a new
      // renderItem.
      const isHidden = isHiddenPost(item.User?.id, item.id, kind, hiddenUsers, hiddenPosts);
      // The two rows report a like differently: the cover sends only the new state and count, so
      // the post id is bound here, while MyPostItem gets the hook's function, which takes the id
      // first.
      return member.magazine ? (
        <MagazineCover
          detail={item}
          isProfile
          MagazineLikes={item.MagazineLikes}
          likeCount={item.like_count}
          likeSync={(liked, count) => likeSync(item.id, liked, count)}
          isHidden={isHidden}
        />
      ) : (
        <MyPostItem
          postData={item}
          isMyPost={member.isMyPost}
          Likes={item.Likes}
          likeCount={item.like_count}
          likeSync={likeSync}
          deletePost={member.isMyPost ? deletePost : undefined}
          isHidden={isHidden}
        />
      );
    },
    [member, hiddenUsers, hiddenPosts, likeSync, deletePost],
  );

  const keyOf = useCallback(
    (post: Post, index: number) => (member.keyByPosition ? `${post.id}-${index}` : String(post.id)),
    [member.keyByPosition],
  );
  // Records without a User are left out of the drawing but stay in `records`. Counting must
  // therefore use `drawn`: a page holding only such records counts as empty below.
  const drawn = useMemo(() => records.filter(post => post.User), [records]);

  let area: React.ReactNode;
  if (drawn.length === 0 && member.emptyText) {
    area = (
      <>
        {member.head && <SectionTitle title={member.head} />}
        <EmptyListText text={member.emptyText} />
      </>
    );
  } else {
    area = (
      <PagedList
        data={drawn}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={member.head ? <SectionTitle title={member.head} /> : null}
        onEndReached={nextPage}
        refreshing={refreshing}
        onRefresh={refresh}
      />
    );
  }
  // The floating indicator is held back during the first load and during a pull, which show their
  // own progress, so it is left for the next pages.
  return (
    <View style={styles.screen} accessibilityLabel={member.screen}>
      <HeaderBar text={member.title} />
      {firstLoad && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
      <View style={styles.area}>{area}</View>
      {inFlight && !firstLoad && !refreshing && (
        <FloatingLoadingIndicator
          color={member.magazine ? colors.onFill : colors.accent}
          height={15}
        />
      )}
    </View>
  );
}

type ListScreenProps = { userId?: number };

export const MyPostPresenter = ({ userId }: ListScreenProps) => (
  <UserPostList member={members.MyPost} userId={userId} />
);
export const MyLikePostPresenter = ({ userId }: ListScreenProps) => (
  <UserPostList member={members.MyLikePost} userId={userId} />
);
export const UserReplyPostPresenter = ({ userId }: ListScreenProps) => (
  <UserPostList member={members.UserReplyPost} userId={userId} />
);
export const UserMagazinePresenter = ({ userId }: ListScreenProps) => (
  <UserPostList member={members.UserMagazine} userId={userId} />
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  loading: { height: 60 },
  area: { flex: 1, backgroundColor: colors.surface },
});
