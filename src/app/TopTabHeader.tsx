/*
 * Draws the bar above the home tabs from two parts of the store, the user and the unread mark of
 * the messages. A press either navigates on the root navigation it is given or, for writing and
 * the profile without an account, opens the login dialog. Search and the inbox open for everyone,
 * while the admin button is drawn for managers only. The header keeps no state of its own, so a
 * change in the store is what redraws it.
 */
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { log } from '../ground/log';
import type { RootNavigation } from '../navigation/rootNavigation';
import { useAppSelector } from '../store/hooks';
import { defaultLogo } from '../ui/images';
import { ShowLoginDialog } from '../ui/loginDialog';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';

/**
 * The label is never drawn: it names the button for screen readers, and the tests find buttons by
 * it. Children sit inside the Pressable, so the bell's badge is placed relative to its own button
 * and a tap on it counts as a tap on the bell. hitSlop widens the touch area by 6 on each side
 * without moving the neighbours.
 */
function HeaderButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={styles.button}>
      {children}
    </Pressable>
  );
}

/** The home header: logo and brand, then admin, search, write, inbox and profile buttons. */
export function TopTabHeader({ navigation }: { navigation: RootNavigation }) {
  const { hasAccount, isManager, userNum, profileThumbnail } = useAppSelector(state => state.user);
  const hasUnRead = useAppSelector(state => state.message.hasUnRead);
  // With pop, navigating to a screen that is already in the stack goes back to it instead of
  // adding a second copy on top.
  const pop = { pop: true };

  return (
    <View style={styles.header}>
      <View style={styles.brand}>
        <Image source={defaultLogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.brandText}>포리라</Text>
      </View>
      <View style={styles.buttons}>
        {isManager === true && (
          <HeaderButton
            label="관리자"
            onPress={() => navigation.navigate('AdminPage', undefined, pop)}>
            <Ionicons name="settings-outline" size={22} color={colors.headerIcon} />
          </HeaderButton>
        )}
        <HeaderButton label="검색" onPress={() => navigation.navigate('Search', undefined, pop)}>
          <Ionicons name="search" size={22} color={colors.headerIcon} />
        </HeaderButton>
        <HeaderButton
          label="글쓰기"
          onPress={() =>
            hasAccount ? navigation.navigate('AddPost', {}, pop) : ShowLoginDialog()
          }>
          <MaterialDesignIcons name="lead-pencil" size={22} color={colors.headerIcon} />
        </HeaderButton>
        <HeaderButton label="알림" onPress={() => navigation.navigate('Message', undefined, pop)}>
          <Ionicons name="notifications-outline" size={22} color={colors.headerIcon} />
          {hasAccount && hasUnRead === 1 && <View testID="unread-badge" style={styles.badge} />}
        </HeaderButton>
        <HeaderButton
          label="프로필"
          onPress={() => {
            // The account is checked at the press, not at drawing: the button stays in place for
            // signed-out users and leads them to the login dialog.
            if (hasAccount) {
              // The cast only satisfies the route's type and checks nothing at run time; the route
              // receives whatever userNum the store holds.
              navigation.navigate('Profile', { userId: userNum as number }, pop);
            } else {
              log('ShowLoginDialog');
              ShowLoginDialog();
            }
          }}>
          {hasAccount && profileThumbnail ? (
            <Image
              testID="avatar-picture"
              source={{ uri: profileThumbnail }}
              style={styles.avatar}
            />
          ) : (
            <Ionicons name="person-circle-outline" size={25} color={colors.headerIcon} />
          )}
        </HeaderButton>
      </View>
    </View>
  );
}

/**
 * Round shapes come from a radius of half the side: 15 for the avatar's 30, 3.5 for the badge's 7.
 * Resizing one means changing both numbers. The badge is positioned absolutely, so its coming and
 * going does not shift the bell or the avatar beside it.
 */
const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 30, width: 30 },
  brandText: {
    marginLeft: 6,
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
    fontFamily: fonts.semiBold,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: spacing.md, justifyContent: 'center' },
  avatar: { height: 30, width: 30, borderRadius: 15 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: colors.badge,
  },
});
