/*
 * Draws the heart, the comment button and the hit count of a post from its props alone. It holds
 * no state: a press just calls `onLike` or `onComment`, and the heart and counts change when the
 * caller passes new values. Since the component is memoised, callbacks that keep their identity
 * spare it needless redraws.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { defaultFont } from '../app/ui/fonts';
import { Text } from '../app/ui/text';

const LIKED = '#FFA500';

/**
 * The post's values may be undefined: the heart is then drawn as not liked, and a count leaves its
 * place blank. The two disabled flags are separate so that a caller can block the like button, for
 * instance while a like is under way, and leave comments open.
 */
export interface PostActionRowProps {
  liked: boolean | undefined;
  like_count: number | undefined;
  reply_count: number | undefined;
  hitCount: number | undefined;
  likeDisabled: boolean;
  commentDisabled: boolean;
  onLike: () => void;
  onComment: () => void;
  /** The hit count at the left and the buttons at the right, instead of the other way round. */
  hitCountFirst?: boolean;
}

/** The like and comment buttons of a post item, and its hit count. */
export const PostActionRow = memo(function PostActionRowView(props: PostActionRowProps) {
  const { liked, like_count, reply_count, hitCount, hitCountFirst = false } = props;
  // Both halves are built first and placed afterwards, so the two orders share the same elements.
  // `selected` is compared with true to give screen readers a plain flag even when `liked` is
  // undefined.
  const buttons = (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="좋아요"
        accessibilityState={{ disabled: props.likeDisabled, selected: liked === true }}
        disabled={props.likeDisabled}
        onPress={props.onLike}
        style={styles.button}>
        <Ionicons
          name={liked ? 'heart' : 'heart-outline'}
          size={18}
          color={liked ? LIKED : '#000000'}
        />
        <Text style={styles.count}>{like_count}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="댓글"
        accessibilityState={{ disabled: props.commentDisabled }}
        disabled={props.commentDisabled}
        onPress={props.onComment}
        style={styles.button}>
        <Ionicons name="chatbubble-outline" size={18} color="#000000" />
        <Text style={styles.count}>{reply_count}</Text>
      </Pressable>
    </View>
  );
  const hits = <Text style={styles.hits}>조회수 {hitCount}</Text>;
  return (
    <View style={styles.row}>
      {hitCountFirst ? hits : buttons}
      {hitCountFirst ? buttons : hits}
    </View>
  );
});

/**
 * `space-between` pushes the two halves to opposite ends, so swapping their order is enough to
 * swap sides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  count: { marginLeft: 4, fontSize: 13, fontFamily: defaultFont, color: '#000000' },
  hits: { fontSize: 12, fontFamily: defaultFont, color: '#B0B0B0' },
});
