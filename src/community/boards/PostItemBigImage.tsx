// The free-board item, with a full-width picture; in notice mode the item of the notice list.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../../platform/cachedImage';
import { log } from '../../ground/log';
import { decodeForDisplay } from '../../ground/codec';
import { DisplayDate } from '../../ground/dates';
import { Text } from '../../platform/text';
import { pictureSource } from '../../ui/images';
import type { Post } from '../data/types';
import { AuthorRow } from '../ui/AuthorRow';
import { colors, fonts, fontSizes, spacing } from '../../ground/theme';
import { HIDDEN_POST_TITLE } from '../ui/hiddenPost';
import { PostActionRow } from './PostActionRow';
import { PostMenu } from './PostMenu';
import { usePostItem, type ItemHeadProps } from './usePostItem';

interface PostItemBigImageProps {
  postData: Post;
  isNotice?: boolean;
  isHidden?: boolean;
}

/**
 * isNotice is taken out of the props because it is not part of usePostItem's head; it decides only
 * the pin row and the shape of the picture here.
 */
const Head = memo(function HeadView({ isNotice, ...props }: ItemHeadProps & { isNotice: boolean }) {
  const { post, author, isHidden } = props;
  const title = useMemo(() => decodeForDisplay(post.title), [post.title]);
  return (
    <>
      {isNotice && Boolean(post.isImportant) && (
        <View style={styles.pinRow}>
          <Ionicons name="pin" size={20} color={colors.pinned} />
          <Text style={styles.pinText}>중요 공지</Text>
        </View>
      )}
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {isHidden ? HIDDEN_POST_TITLE : title}
        </Text>
        {props.showMenu && <PostMenu logedIn={props.logedIn} post={post} author={author} />}
      </View>
      <AuthorRow
        avatarUri={isHidden ? null : author.profile_image_thumbnail}
        avatarSize={35}
        onPressAuthor={props.openAuthor}
        authorName={props.name}
        dateText={DisplayDate(post.createdAt ?? '')}
        style={styles.authorRow}
        bylineStyle={styles.byline}
        nameStyle={styles.name}
        dateStyle={styles.date}
      />
      {post.thumbnail && !isHidden ? (
        <CachedImage
          source={pictureSource(post.thumbnail, null)}
          style={[styles.picture, isNotice ? styles.wide : styles.square]}
        />
      ) : null}
    </>
  );
});

/**
 * With both flags left out this is an ordinary, visible board post. The memo compares props by
 * identity, so a row is redrawn when the store replaces its post object, as a like does.
 */
export const PostItemBigImage = memo(function PostItemBigImageView({
  postData,
  isNotice = false,
  isHidden = false,
}: PostItemBigImageProps) {
  // isNotice reaches further than the looks: through this hook it selects the notice path for
  // likes, the notice form of the post and comment routes, and an item without a menu. The call
  // must stay above the early return, as hooks have to run on each render.
  const item = usePostItem({ postData, isNotice, isHidden, logWord: 'PostItemBigImage' });
  // A post without an author yields no head; the row is skipped and its id logged.
  if (!item.head) {
    log(`PostItemBigImage: no user info - ${postData.id}`);
    return null;
  }
  // The item is not one accessibility element, so the controls inside it stay reachable one by
  // one. When it is hidden, the disabled outer press leaves the avatar's own handler working.
  return (
    <View>
      <Pressable accessible={false} disabled={isHidden} onPress={item.openPost} style={styles.item}>
        <Head {...item.head} isNotice={isNotice} />
        <PostActionRow {...item.actions} />
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * aspectRatio is width divided by height, so at a width of 360 the square picture is 360 high and
 * the wide one of a notice 90. The height follows from the width, so none is set.
 */
const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingTop: 15, backgroundColor: colors.surface },
  pinRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  pinText: {
    marginLeft: spacing.xs,
    fontSize: 13,
    fontFamily: fonts.semiBold,
    color: colors.pinned,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: fontSizes.xl, fontFamily: fonts.semiBold, color: colors.textPrimary },
  authorRow: { marginTop: 10 },
  byline: { marginLeft: spacing.sm, flex: 1 },
  name: { fontSize: fontSizes.md, fontFamily: fonts.regular, color: colors.textPrimary },
  date: {
    marginTop: 2,
    fontSize: fontSizes.sm,
    fontFamily: fonts.regular,
    color: colors.textMuted,
  },
  picture: { width: '100%', marginTop: 15, borderRadius: 4, backgroundColor: colors.background },
  square: { aspectRatio: 1 },
  wide: { aspectRatio: 4 },
  rule: { height: 1, marginHorizontal: 10, backgroundColor: colors.rule },
});
