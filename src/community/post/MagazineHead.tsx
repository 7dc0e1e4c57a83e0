import React from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { magazineSubjectIdtoName } from '../../app/ui/boardNames';
import { defaultFont, defaultFontBold } from '../../app/ui/fonts';
import { Text } from '../../app/ui/text';
import type { LikeState } from '../data/likes';
import { AuthorRow, type AuthorRowProps } from './AuthorRow';
import { CommentCount, LikeButton } from './PostLikeButtons';
import { MenuButton } from './MenuButton';

interface MagazineHeadProps extends AuthorRowProps {
  cover: ImageSourcePropType;
  subject: number;
  title: string;
  reply_count: number;
  like: LikeState;
  likeBusy: boolean;
  onPressLike: () => void;
  onPressMenu: () => void;
}

/** The cover head of a magazine post, drawn over its square cover picture. */
export function MagazineHead({
  cover,
  subject,
  title,
  reply_count,
  like,
  likeBusy,
  onPressLike,
  onPressMenu,
  ...author
}: MagazineHeadProps) {
  return (
    <ImageBackground source={cover} style={styles.cover} testID="magazine-cover">
      <View style={styles.shade}>
        <View style={styles.top}>
          <View style={styles.titles}>
            <Text style={styles.board}>{magazineSubjectIdtoName(subject)}</Text>
            <Text style={styles.title} numberOfLines={5}>
              {title}
            </Text>
          </View>
          <MenuButton colour="#FFFFFF" onPress={onPressMenu} />
        </View>
        <View style={styles.bottom}>
          <AuthorRow {...author} nameStyle={styles.name} dateStyle={styles.date} />
          <LikeButton like={like} disabled={likeBusy} onPress={onPressLike} colour="#FFFFFF" />
          <CommentCount reply_count={reply_count} colour="#FFFFFF" />
        </View>
      </View>
    </ImageBackground>
  );
}

const white = '#FFFFFF';

const styles = StyleSheet.create({
  cover: {
    width: '100%',
    aspectRatio: 1,
  },
  shade: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  titles: {
    flex: 1,
    marginRight: 12,
  },
  board: {
    fontSize: 20,
    fontFamily: defaultFontBold,
    fontWeight: 'bold',
    color: white,
  },
  title: {
    marginTop: 8,
    fontSize: 28,
    fontFamily: defaultFontBold,
    fontWeight: 'bold',
    color: white,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: 17,
    fontFamily: defaultFontBold,
    color: white,
  },
  date: {
    marginTop: 2,
    fontSize: 14,
    fontFamily: defaultFont,
    color: white,
  },
});
