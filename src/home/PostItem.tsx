// The question-board item: a square picture at the left, the author, title and actions beside it.
import React, { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../app/log';
import { decodeForDisplay } from '../app/server/codec';
import { DisplayDate } from '../app/ui/dates';
import { defaultFont } from '../app/ui/fonts';
import { getImageSource } from '../app/ui/images';
import { Text } from '../app/ui/text';
import type { Post, PostAuthor } from '../community/data/types';
import { AuthorAvatar } from './AuthorAvatar';
import { HIDDEN_POST_TITLE } from './hiddenPost';
import { PostActionRow } from './PostActionRow';
import { PostMenu } from './PostMenu';
import { usePostItem } from './usePostItem';

/**
 * Draws one board post as a pressable row, with its head and its action row beside the picture.
 * usePostItem supplies the actions, the decoded author name and the login state, while the caller
 * decides whether the post is hidden. A hidden post keeps its author's name and date but loses its
 * title, author picture and menu, and it can be neither opened, liked nor commented on. The head
 * is memoised apart from the actions, so that a like need not redraw it.
 */
export interface PostItemProps {
  postData: Post;
  isHidden?: boolean;
}

interface HeadProps {
  post: Pick<Post, 'id' | 'subject' | 'title' | 'thumbnail' | 'createdAt'>;
  author: PostAuthor;
  name: string;
  isHidden: boolean;
  showMenu: boolean;
  logedIn: boolean;
}

/**
 * Takes a small selection of the post's fields instead of the whole post, so that memo can skip it
 * when something else changes. `showMenu` arrives already decided: the parent leaves the menu out
 * for hidden posts and for the user's own.
 */
const Head = memo(function HeadView({
  post,
  author,
  name,
  isHidden,
  showMenu,
  logedIn,
}: HeadProps) {
  const title = useMemo(() => decodeForDisplay(post.title), [post.title]);
  return (
    <>
      <View style={styles.authorRow}>
        <AuthorAvatar
          userId={author.id}
          uri={isHidden ? null : author.profile_image_thumbnail}
          size={40}
        />
        <View style={styles.byline}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {showMenu && (
              <PostMenu
                logedIn={logedIn}
                postId={post.id}
                postType="community"
                subject={post.subject}
                title={post.title ?? ''}
                userId={author.id}
                userName={author.name ?? ''}
              />
            )}
          </View>
          <Text style={styles.date}>{DisplayDate(post.createdAt ?? '')}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {isHidden ? HIDDEN_POST_TITLE : title}
      </Text>
    </>
  );
});

export const PostItem = memo(function PostItemView({ postData, isHidden = false }: PostItemProps) {
  const item = usePostItem(postData, false, 'PostItem');
  const { id, subject, title, thumbnail, createdAt } = postData;
  // Keeps one object for as long as these five fields stay the same. When `like_count` goes from 4
  // to 5 and a new `postData` arrives, Head still gets the same `post` and can skip its redraw,
  // provided its other props are unchanged too. A field added to HeadProps' `post` must go into
  // both the object and the dependency list.
  const head = useMemo(
    () => ({ id, subject, title, thumbnail, createdAt }),
    [id, subject, title, thumbnail, createdAt],
  );
  const picture = useMemo(() => getImageSource(isHidden, thumbnail), [isHidden, thumbnail]);
  const author = postData.User;
  // This check stands below the hooks because they must run at every render, also for a post
  // without an author. Such a post draws nothing, not even the rule under the row.
  if (!author) {
    log(`PostItem: no user info - ${id}`);
    return null;
  }
  // The row itself is not an accessibility element, so screen readers can reach the avatar, the
  // menu and the action buttons inside it separately. Those buttons also take their own presses,
  // which therefore do not open the post.
  return (
    <View>
      <Pressable accessible={false} disabled={isHidden} onPress={item.openPost} style={styles.item}>
        <Image source={picture} style={styles.picture} />
        <View style={styles.column}>
          <Head
            post={head}
            author={author}
            name={item.name}
            isHidden={isHidden}
            showMenu={!isHidden && !item.ownPost}
            logedIn={item.logedIn}
          />
          <PostActionRow
            hitCountFirst
            liked={postData.liked}
            like_count={postData.like_count}
            reply_count={postData.reply_count}
            hitCount={postData.hitCount}
            likeDisabled={item.like.busy || isHidden}
            commentDisabled={isHidden}
            onLike={item.like.toggle}
            onComment={item.openComment}
          />
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The picture has a fixed size of 130 and the column takes the remaining width. `space-between`
 * holds the head at the top and the action row at the bottom, even when the title is short.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', padding: 15, backgroundColor: '#FFFFFF' },
  picture: { width: 130, height: 130, borderRadius: 4, backgroundColor: '#F2F2F2' },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  byline: { flex: 1, marginLeft: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, fontFamily: defaultFont, color: '#000000' },
  date: { marginTop: 2, fontSize: 12, fontFamily: defaultFont, color: '#999999' },
  title: { marginTop: 8, fontSize: 17, fontFamily: defaultFont, color: '#000000' },
  rule: { height: 1, marginHorizontal: 10, backgroundColor: '#dddddd' },
});
