/*
 * Draws the author line of a post from values that are ready to show: the caller supplies the
 * picture, the name, the date text and the text styles. The component holds no state and passes
 * presses from both of its areas to the same handler.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Text } from '../../app/ui/text';

export interface AuthorRowProps {
  avatar: ImageSourcePropType;
  authorName: string;
  dateText: string;
  /** Opens the author's profile, or asks a signed-out user to sign in. */
  onPressAuthor: () => void;
  nameStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
}

/** The author's round avatar beside the name above the date; both open the author. */
export function AuthorRow({
  avatar,
  authorName,
  dateText,
  onPressAuthor,
  nameStyle,
  dateStyle,
}: AuthorRowProps) {
  // The picture has no text of its own, so its button carries a label; the second button contains
  // the name and date.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="작성자 프로필"
        onPress={onPressAuthor}>
        <Image source={avatar} style={styles.avatar} testID="author-avatar" />
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onPressAuthor} style={styles.names}>
        <Text style={nameStyle} numberOfLines={1}>
          {authorName}
        </Text>
        <Text style={dateStyle}>{dateText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 20 is half of the 40 by 40 picture, which makes it a circle. `flexShrink` lets a
 * long name narrow to the space left, where it is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flex: 1,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  names: {
    marginLeft: 10,
    flexShrink: 1,
  },
});
