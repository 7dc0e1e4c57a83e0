import React from 'react';
import { StyleSheet, View } from 'react-native';
import { defaultFont, defaultFontBold } from '../../app/ui/fonts';
import { Text } from '../../app/ui/text';
import { AuthorRow, type AuthorRowProps } from './AuthorRow';
import { MenuButton } from './MenuButton';

interface PostHeadProps extends AuthorRowProps {
  title: string;
  /** Absent when the post has no menu for this user. */
  onPressMenu?: () => void;
}

/** The head of a community post or a notice: title, author and the menu button. */
export function PostHead({ title, onPressMenu, ...author }: PostHeadProps) {
  return (
    <View style={styles.head}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <AuthorRow {...author} nameStyle={styles.name} dateStyle={styles.date} />
        {onPressMenu && <MenuButton colour="#999999" onPress={onPressMenu} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    width: '93%',
    alignSelf: 'center',
    paddingTop: 20,
    paddingBottom: 16,
  },
  title: {
    fontSize: 22,
    fontFamily: defaultFontBold,
    fontWeight: 'bold',
    color: '#000000',
    marginBottom: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    fontSize: 15,
    fontFamily: defaultFontBold,
    color: '#000000',
  },
  date: {
    marginTop: 2,
    fontSize: 13,
    fontFamily: defaultFont,
    color: '#999999',
  },
});
