// One user's profile: avatar with grade, name, level, the latest posts and the rows to
// the per-user lists. The own profile adds the e-mail, the experience and the settings,
// photo and name overlays; another user's adds blocking, reporting and unblocking.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { RootNavigation } from '../navigation/rootNavigation';
import type { BottomSheetHandle } from '../ui/BottomSheet';
import { expImage, getImageSource, levelGradeImage, levelImage } from '../ui/images';
import { LoadingIndicator } from '../ui/LoadingIndicator';
import { Text } from '../platform/text';
import type { OpenCloseHandle } from '../community/post/reportTypes';
import { UserReportRBSheet } from '../community/post/UserReportRBSheet';
import { decodeForDisplay } from '../ground/codec';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { ProfileNameDialog } from './ProfileNameDialog';
import { ProfilePhotoDialog } from './ProfilePhotoDialog';
import { ProfileSettingsSheet } from './ProfileSettingsSheet';
import { expPercent, levelText } from './profileTexts';
import { useProfile } from './useProfile';

/** A full list of latest posts: the grid shows all but the tenth and offers "더보기". */
const FULL_LIST = 10;

export interface ProfilePresenterProps {
  /**
   * The user whose profile is shown, not necessarily the signed-in one. It goes to useProfile, to
   * the report sheet and into the params of the per-user lists.
   */
  userId: number;
  /**
   * Needs push, which puts a further entry on the stack, besides goBack for the close button. The
   * settings sheet receives the same object for its own moves.
   */
  navigation: RootNavigation;
}

/**
 * The text takes the free width (flex 1 in listRowText), which holds the chevron at the right edge
 * however short the label is.
 */
function ListRow({
  icon,
  text,
  onPress,
}: {
  /**
   * Taken from the icon component's own props, so a name that component does not accept fails the
   * type check instead of drawing a wrong glyph.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.listRow}>
      <Ionicons name={icon} size={20} color={colors.icon} />
      <Text style={styles.listRowText}>{text}</Text>
      <Ionicons name="chevron-forward" size={18} color={colors.moreLink} />
    </Pressable>
  );
}

/**
 * Draws what useProfile returns and keeps no profile data of its own. The own flag picks the
 * variant: it enables the presses on picture and name, shows the gear and the experience, and
 * mounts the settings sheet with the two dialogs. Without it the block button and the report sheet
 * take their place. Controls and overlays must therefore stay under the same flag, or a press
 * would address an overlay that is not mounted.
 */
export function ProfilePresenter({ userId, navigation }: ProfilePresenterProps) {
  // Filled only on the own profile, where the settings sheet is mounted; on another user's it
  // stays null. The gear is the one control that opens it, hence the optional call there.
  const settingsSheet = useRef<BottomSheetHandle>(null);
  // The counterpart for another user's profile: null on the own one, where no report sheet is
  // rendered.
  const reportSheet = useRef<OpenCloseHandle>(null);
  const { width } = useWindowDimensions();
  // The hook decides what a press on the block button leads to, such as a sign-in alert, an
  // unblock alert or the report sheet, and gets the last of these as a callback. The arrow
  // function reads the ref when it is called; passing reportSheet.current itself would hand over
  // the null of the first render.
  const {
    own,
    signedIn,
    showEmail,
    hidden,
    hiddenPosts,
    profile,
    posts,
    avatar,
    firstLoad,
    load,
    pressBlock,
    photoDialog,
    setPhotoDialog,
    nameDialog,
    setNameDialog,
  } = useProfile(userId, () => reportSheet.current?.open());

  // Pushing instead of navigating puts a new screen above this profile even when one of the same
  // name lies further down, so going back returns here. The userId param makes the list belong to
  // the profile shown rather than to the signed-in user.
  const push = (name: 'MyPost' | 'UserReplyPost' | 'MyLikePost') =>
    navigation.push(name, { userId });

  // Side of a square tile with three in a row. The content padding of 4% on each side leaves 92%
  // of the width, and two gaps of 1 lie between the columns: at a width of 390 that is (358.8 - 2)
  // / 3, about 118.9. A change to the padding, the gap or the column count must be made here too,
  // or the third tile may wrap.
  const tile = (width * 0.92 - 2) / 3;
  // Drops index 9 and nothing else: 10 posts give 9 tiles, three full rows, while 9 posts stay 9.
  // A null list becomes an empty grid. The link to the full list has to test posts and not shown,
  // since shown holds 9 when the list is full and would never equal FULL_LIST.
  const shown = (posts ?? []).filter((_, index) => index !== FULL_LIST - 1);

  // The sheets, the dialogs and the loading strip are siblings of the scroll view, so they do not
  // scroll with the content. The strip takes 80 points below the list during the first load, and
  // the values already at hand stay visible above it. Refreshing is fixed at false because a pull
  // keeps no spinner state here; load simply runs. Posts in hiddenPosts keep their tile, so the
  // grid does not shift, but the tile is disabled.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="profile-scroll"
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}>
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="닫기"
            hitSlop={10}
            onPress={() => navigation.goBack()}>
            <Ionicons name="close" size={26} color={colors.accountIcon} />
          </Pressable>
          {own && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="설정"
              hitSlop={10}
              onPress={() => settingsSheet.current?.open()}>
              <Ionicons name="settings-outline" size={24} color={colors.accountIcon} />
            </Pressable>
          )}
        </View>

        <View style={styles.userLine}>
          <Pressable
            accessibilityRole={own ? 'button' : undefined}
            accessibilityLabel="프로필 사진"
            disabled={!own}
            onPress={() => setPhotoDialog(true)}
            style={styles.pictures}>
            <Image source={levelGradeImage(profile.level)} style={styles.grade} />
            <Image testID="profile-avatar" source={avatar} style={styles.avatar} />
          </Pressable>
          <Pressable
            accessibilityRole={own ? 'button' : undefined}
            accessibilityLabel="프로필 이름"
            disabled={!own}
            onPress={() => setNameDialog(true)}
            style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {decodeForDisplay(profile.name)}
            </Text>
            {showEmail && (
              <Text style={styles.email} numberOfLines={1}>
                {profile.email}
              </Text>
            )}
          </Pressable>
          <View style={styles.levels}>
            <View style={styles.levelRow}>
              <Image source={levelImage} style={styles.levelIcon} />
              <Text style={styles.levelText}>{levelText(profile.level)}</Text>
            </View>
            {own && (
              <View style={styles.levelRow}>
                <Image source={expImage} style={styles.levelIcon} />
                <Text style={styles.levelText}>
                  {expPercent(profile.exp, profile.levelBasis, profile.levelDemand)}
                </Text>
              </View>
            )}
          </View>
          {!own && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={hidden ? '차단 해제' : '차단'}
              hitSlop={8}
              onPress={pressBlock}
              style={styles.block}>
              <Ionicons
                name={hidden ? 'person-add-outline' : 'person-remove-outline'}
                size={24}
                color={colors.icon}
              />
            </Pressable>
          )}
        </View>

        <View style={styles.heading}>
          <Ionicons name="pencil" size={18} color={colors.icon} />
          <Text style={styles.headingText}>작성한 글</Text>
        </View>
        {posts === null && <Text style={styles.none}>아직 작성한 글이 없어요!</Text>}
        <View style={styles.grid}>
          {shown.map(post => (
            <Pressable
              key={post.id}
              testID={`profile-post-${post.id}`}
              accessibilityRole="button"
              disabled={hiddenPosts.includes(post.id)}
              onPress={() => navigation.push('PostContent', { content: post })}>
              <Image
                source={getImageSource(false, post.thumbnail)}
                style={{ width: tile, height: tile }}
              />
            </Pressable>
          ))}
        </View>

        {posts?.length === FULL_LIST && (
          <Pressable accessibilityRole="button" onPress={() => push('MyPost')} style={styles.more}>
            <Text style={styles.moreText}>더보기</Text>
            <Ionicons name="chevron-forward" size={16} color={colors.moreLink} />
          </Pressable>
        )}
        <ListRow
          icon="chatbubble-outline"
          text="댓글 단 글"
          onPress={() => push('UserReplyPost')}
        />
        <ListRow icon="heart-outline" text="좋아요 표시한 글" onPress={() => push('MyLikePost')} />
      </ScrollView>
      {firstLoad && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}

      {own ? (
        <>
          <ProfileSettingsSheet ref={settingsSheet} navigation={navigation} />
          <ProfilePhotoDialog visible={photoDialog} onClose={() => setPhotoDialog(false)} />
          <ProfileNameDialog visible={nameDialog} onClose={() => setNameDialog(false)} />
        </>
      ) : (
        <UserReportRBSheet ref={reportSheet} logedIn={signedIn} userId={userId} />
      )}
    </View>
  );
}

/**
 * Some values depend on each other. The 4% padding in content and the gap of 1 in grid are built
 * into the tile size computed in the component. The avatar's radius of 21 is half of its 42, which
 * makes it round. The flex of 1 in names lets a long name be cut to one line instead of pushing
 * the levels and the block button off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  content: { paddingHorizontal: '4%', paddingBottom: 24 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
  },
  userLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  grade: { width: 24, height: 24, marginRight: 6 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  names: { flex: 1, marginLeft: spacing.md },
  name: { fontSize: 17, color: colors.textPrimary, fontFamily: fonts.semiBold },
  email: { fontSize: 13, color: colors.textSecondary, fontFamily: fonts.regular, marginTop: 2 },
  levels: { marginLeft: spacing.sm },
  levelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  levelIcon: { width: 14, height: 14, marginRight: spacing.xs },
  levelText: { fontSize: fontSizes.sm, color: colors.textBody, fontFamily: fonts.regular },
  block: { marginLeft: spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg, marginBottom: 10 },
  headingText: {
    marginLeft: 6,
    fontSize: fontSizes.lg,
    color: colors.textPrimary,
    fontFamily: fonts.semiBold,
  },
  none: {
    textAlign: 'center',
    marginVertical: 24,
    fontSize: fontSizes.md,
    color: colors.textSecondary,
    fontFamily: fonts.regular,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 1 },
  more: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: 10,
  },
  moreText: { fontSize: fontSizes.md, color: colors.moreLink, fontFamily: fonts.regular },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderLight,
  },
  listRowText: {
    flex: 1,
    marginLeft: 10,
    fontSize: 15,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
  },
  loading: { height: 80 },
});
