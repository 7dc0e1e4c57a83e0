// The question-board item: a square picture at the left, the author, title and actions beside it.
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { log } from '../../ground/log';
import { decodeForDisplay } from '../../ground/codec';
import { DisplayDate } from '../../ground/dates';
import { getImageSource } from '../../ui/images';
import { Text } from '../../platform/text';
import type { Post } from '../data/types';
import { AuthorRow } from '../ui/AuthorRow';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { PostActionRow } from './PostActionRow';
import { PostMenu } from './PostMenu';
import { usePostItem, type ItemHeadProps } from './usePostItem';

interface PostItemProps {
  postData: Post;
  isHidden?: boolean;
}

/**
 * Takes the head part of usePostItem's result. A hidden post passes a null avatar address, which
 * ends in the default avatar, but keeps the author's name. The name shown is props.name, already
 * decoded, while PostMenu gets post and author as they came, so a block hands on the coded texts.
 */
const Head = memo(function HeadView(props: ItemHeadProps) {
  const { post, author, isHidden } = props;
  // Decoded even for a hidden post, because a hook may not be called conditionally; the result is
  // then simply not drawn.
  const title = useMemo(() => decodeForDisplay(post.title), [post.title]);
  return (
    <>
      <AuthorRow
        avatarUri={isHidden ? null : author.profile_image_thumbnail}
        avatarSize={40}
        onPressAuthor={props.openAuthor}
        authorName={props.name}
        dateText={DisplayDate(post.createdAt ?? '')}
        besideName={
          props.showMenu && <PostMenu logedIn={props.logedIn} post={post} author={author} />
        }
        bylineStyle={styles.byline}
        nameStyle={styles.name}
        dateStyle={styles.date}
      />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {isHidden ? HIDDEN_POST_TITLE : title}
      </Text>
    </>
  );
});

export const PostItem = memo(function PostItemView({ postData, isHidden = false }: PostItemProps) {
  // This hook and the memo below must stay above the early return, so that a post which gains or
  // loses its author does not change the number of hooks. logWord starts the log line of a failed
  // like.
  const item = usePostItem({ postData, isNotice: false, isHidden, logWord: 'PostItem' });
  const { thumbnail } = postData;
  // The choice depends on two values: a hidden post gets the lock picture whatever its thumbnail,
  // otherwise the thumbnail is used, or a default picture when it is null.
  const picture = useMemo(() => getImageSource(isHidden, thumbnail), [isHidden, thumbnail]);
  // head is absent when the post has no author, and then the whole row is left out.
  if (!item.head) {
    log(`PostItem: no user info - ${postData.id}`);
    return null;
  }
  // accessible is off because a Pressable otherwise counts as one accessibility element, which
  // would swallow the avatar, menu and buttons inside it. Disabling it for a hidden post stops
  // only the press on the item itself; the avatar keeps its own handler.
  return (
    <View>
      <Pressable accessible={false} disabled={isHidden} onPress={item.openPost} style={styles.item}>
        <CachedImage source={picture} style={styles.picture} />
        <View style={styles.column}>
          <Head {...item.head} />
          <PostActionRow hitCountFirst {...item.actions} />
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The column stretches to the picture's 130 points, and space-between then pushes the action row
 * to the bottom edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', padding: 15, backgroundColor: colors.surface },
  picture: { width: 130, height: 130, borderRadius: 4, backgroundColor: colors.background },
  column: { flex: 1, marginLeft: spacing.md, justifyContent: 'space-between' },
  byline: { flex: 1, marginLeft: spacing.sm },
  name: { flex: 1, fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textPrimary },
  date: {
    marginTop: 2,
    fontSize: fontSizes.sm,
    fontFamily: fonts.regular,
    color: colors.textMuted,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: 17,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
  rule: { height: 1, marginHorizontal: 10, backgroundColor: colors.rule },
});
