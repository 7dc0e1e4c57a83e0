/*
 * Draws one post as a card that opens the post when pressed. Whether the post is hidden comes from
 * the store rather than from a prop, so hiding a post or its author changes the card in place.
 * That one flag then disables the press, replaces the title, withholds the author's picture and
 * removes the menu, while the author's name stays.
 */
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '../platform/cachedImage';
import { log } from '../ground/log';
import { decodeForDisplay } from '../ground/codec';
import { useAppSelector } from '../store/hooks';
import { getImageSource } from '../ui/images';
import { Text } from '../platform/text';
import type { Post } from '../community/data/types';
import { AuthorAvatar } from '../community/ui/AuthorAvatar';
import { colors, fonts } from '../ground/theme';
import { HIDDEN_POST_TITLE, isHiddenPost } from '../community/ui/hiddenPost';
import { PostMenu } from '../community/boards/PostMenu';
import { useRootNavigation } from '../navigation/rootNavigation';

interface PopularPostCardProps {
  postData: Post;
  logedIn: boolean;
}

/** One popular post of the Today tab: picture, title, author and the post menu. */
export const PopularPostCard = memo(function PopularPostCardView({
  postData,
  logedIn,
}: PopularPostCardProps) {
  const navigation = useRootNavigation();
  // `User` may still be absent here, hence the optional access: the check for it has to wait until
  // the hooks have run.
  const hidden = useAppSelector(state =>
    isHiddenPost(
      postData.User?.id,
      postData.id,
      'community',
      state.community.hiddenUsers,
      state.community.hiddenPosts,
    ),
  );
  const title = useMemo(() => decodeForDisplay(postData.title), [postData.title]);
  const authorName = postData.User?.name;
  const name = useMemo(() => decodeForDisplay(authorName), [authorName]);
  const author = postData.User;
  // Returns after the last hook, because React needs the same hooks in the same order at every
  // render. The logged line has no error word and no Error, so the release build keeps it off the
  // console.
  if (!author) {
    log(`PopularPostCard: no user info - ${postData.id}`);
    return null;
  }
  // With `accessible` off, the card is not merged into one element for screen readers, and the
  // buttons inside it can be reached one by one.
  return (
    <Pressable
      accessible={false}
      disabled={hidden}
      onPress={() => navigation.navigate('PostContent', { content: postData }, { pop: true })}
      style={styles.card}>
      <CachedImage source={getImageSource(hidden, postData.thumbnail)} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {hidden ? HIDDEN_POST_TITLE : title}
      </Text>
      <View style={styles.authorRow}>
        <AuthorAvatar uri={hidden ? null : author.profile_image_thumbnail} size={30} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {!hidden && <PostMenu logedIn={logedIn} post={postData} author={author} />}
      </View>
    </Pressable>
  );
});

/**
 * The picture takes 96% of the width and is centred, which leaves 2% at each side; the title and
 * author row use that same 2% margin to line up with it.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: {
    width: '96%',
    aspectRatio: 1,
    alignSelf: 'center',
    borderRadius: 5,
    backgroundColor: colors.background,
  },
  title: {
    marginTop: 6,
    marginHorizontal: '2%',
    fontSize: 17,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
  authorRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginHorizontal: '2%',
  },
  name: {
    flex: 1,
    marginLeft: 6,
    fontSize: 13,
    fontFamily: fonts.regular,
    color: colors.textPrimary,
  },
});
