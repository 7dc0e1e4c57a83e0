import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../platform/text';
import { AuthorAvatar } from './AuthorAvatar';

export interface AuthorRowProps {
  /** The author's picture; none draws the default avatar. */
  avatarUri: string | null | undefined;
  avatarSize: number;
  /** The decoded name and the date text. */
  authorName: string;
  dateText: string;
  /** Opens the author (or asks a signed-out user to sign in): the avatar always opens it. */
  onPressAuthor: () => void;
  /** Whether the name and the date open the author too (the post screen). */
  namesOpenAuthor?: boolean;
  /** Drawn at the right of the name (a list item's menu button). */
  besideName?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bylineStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
}

/** The author's round avatar beside the name above the date. */
export function AuthorRow(props: AuthorRowProps) {
  const { authorName, besideName, onPressAuthor } = props;
  const name = (
    <Text style={props.nameStyle} numberOfLines={1}>
      {authorName}
    </Text>
  );
  const names = (
    <>
      {besideName ? (
        <View style={styles.nameRow}>
          {name}
          {besideName}
        </View>
      ) : (
        name
      )}
      <Text style={props.dateStyle}>{props.dateText}</Text>
    </>
  );
  return (
    <View style={[styles.row, props.style]}>
      <AuthorAvatar uri={props.avatarUri} size={props.avatarSize} onPress={onPressAuthor} />
      {props.namesOpenAuthor ? (
        <Pressable accessibilityRole="button" onPress={onPressAuthor} style={props.bylineStyle}>
          {names}
        </Pressable>
      ) : (
        <View style={props.bylineStyle}>{names}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
