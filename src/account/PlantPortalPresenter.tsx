// The plant-portal tab: the service's categories of links, opened in the host's
// browser. Managers also get an editor that changes the document on this screen and
// "서버에 저장", which sends the whole document back.
import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';
import type { ScreenProps } from '../navigation/routes';
import { Text } from '../platform/text';
import { colors, fonts, fontSizes, spacing } from '../ground/theme';
import { launchWeb } from './data/pages';
import { PortalDeleteDialog, PortalEditDialog } from './PortalDialogs';
import type { PortalLink } from './portalDocument';
import { usePlantPortal } from './usePlantPortal';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails at type checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The button shows an icon without text, so label is the name that screen readers and the tests
 * find it by. The hitSlop of 4 widens the touch area from 28 to 36 points in each direction.
 */
function RoundButton({
  icon,
  label,
  onPress,
  danger = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  danger?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}
      style={styles.round}>
      <Ionicons name={icon} size={16} color={danger ? colors.destructive : colors.icon} />
    </Pressable>
  );
}

/**
 * The four buttons of one category or one link. Labels are built from name and a verb, so '링크'
 * gives '링크 삭제'. Rows of the same kind share their labels, and the tests tell them apart by
 * position.
 */
function EditButtons({
  name,
  onEdit,
  onDelete,
  onMove,
}: {
  name: string;
  onEdit: () => void;
  onDelete: () => void;
  /**
   * -1 moves towards the top and 1 towards the bottom. What happens at either end of the list is
   * left to the receiver.
   */
  onMove: (delta: -1 | 1) => void;
}) {
  return (
    <View style={styles.buttons}>
      <RoundButton icon="create-outline" label={`${name} 수정`} onPress={onEdit} />
      <RoundButton icon="trash-outline" label={`${name} 삭제`} onPress={onDelete} danger />
      <RoundButton icon="arrow-up" label={`${name} 위로`} onPress={() => onMove(-1)} />
      <RoundButton icon="arrow-down" label={`${name} 아래로`} onPress={() => onMove(1)} />
    </View>
  );
}

/**
 * Draws what usePlantPortal returns and keeps no state of its own. Buttons either call the hook
 * directly or set a request, edit or deletion, which opens a dialog; confirming that dialog calls
 * applyEdit or applyDeletion. The props are there for the navigator's type and are not read.
 */
export function PlantPortalPresenter(_props: ScreenProps<undefined>) {
  // edit and deletion are null while their dialog is closed. A request also carries the place it
  // is about, so the apply functions need no place from the dialogs.
  const {
    isManager,
    document,
    editMode,
    setEditMode,
    refreshing,
    refresh,
    save,
    edit,
    setEdit,
    applyEdit,
    deletion,
    setDeletion,
    applyDeletion,
    move,
  } = usePlantPortal();

  // Both conditions count: if the user stops being a manager while editMode is still true, the
  // addresses and edit buttons disappear.
  const editing = isManager && editMode;

  // at is the category's index and linkAt the link's index inside it. Together they are the link's
  // identity, since the document's links are addressed by place. A request or move with linkAt is
  // about a link, and one without it is about the category. The edit request also passes url,
  // which makes the dialog show its address field. The edit buttons lie inside the row's Pressable
  // and take their own touches, so pressing one does not open the link.
  const linkRow = (link: PortalLink, at: number, linkAt: number) => (
    <Pressable
      key={linkAt}
      accessibilityRole="link"
      accessibilityLabel={link.title}
      onPress={() => launchWeb(link.url, link.title)}
      style={styles.link}>
      <View style={styles.linkTexts}>
        <Text style={styles.linkTitle} numberOfLines={1} ellipsizeMode="tail">
          {link.title}
        </Text>
        {editing && (
          <Text style={styles.url} numberOfLines={1}>
            {link.url}
          </Text>
        )}
      </View>
      {editing && (
        <EditButtons
          name="링크"
          onEdit={() => setEdit({ isNew: false, title: link.title, url: link.url, at, linkAt })}
          onDelete={() => setDeletion({ kind: '링크', title: link.title, at, linkAt })}
          onMove={delta => move(at, delta, linkAt)}
        />
      )}
    </Pressable>
  );

  // The new-link button passes an empty url and not an absent one, because the dialog shows the
  // address field whenever url is defined. The new-category button leaves url out and passes
  // document.length as its place: with three categories, at 0 to 2, the new one gets 3. The
  // manager's panel stands outside the ScrollView, so the switch and the save button stay in view
  // while the list scrolls. Both dialogs are mounted for a manager even with edit mode off, and
  // their request alone decides whether they show.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="portal-list"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        {document.length === 0 && <Text style={styles.empty}>등록된 정보가 없습니다</Text>}
        {document.map((category, at) => (
          // The document is a handful of categories, drawn whole and keyed by place.
          <View key={at}>
            <View style={styles.heading}>
              <Text style={styles.headingText}>{category.title}</Text>
              {editing && (
                <EditButtons
                  name="카테고리"
                  onEdit={() => setEdit({ isNew: false, title: category.title, at })}
                  onDelete={() => setDeletion({ kind: '카테고리', title: category.title, at })}
                  onMove={delta => move(at, delta)}
                />
              )}
            </View>
            {category.data.map((link, linkAt) => linkRow(link, at, linkAt))}
            {editing && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${category.title} 링크추가`}
                onPress={() => setEdit({ isNew: true, title: '', url: '', at })}
                style={styles.addLink}>
                <Ionicons name="add-circle-outline" size={18} color={colors.accent} />
                <Text style={styles.addLinkText}>링크추가</Text>
              </Pressable>
            )}
          </View>
        ))}
      </ScrollView>
      {isManager && (
        <View style={styles.panel}>
          <View style={styles.editSwitch}>
            <Text style={styles.editLabel}>Edit</Text>
            <Switch
              accessibilityLabel="Edit"
              value={editMode}
              onValueChange={setEditMode}
              trackColor={{ true: colors.accent, false: colors.switchOff }}
            />
          </View>
          {editMode && (
            <View style={styles.panelButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={() => setEdit({ isNew: true, title: '', at: document.length })}
                style={styles.panelButton}>
                <Text style={styles.panelButtonText}>카테고리추가</Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={save} style={styles.panelButton}>
                <Text style={styles.panelButtonText}>서버에 저장</Text>
              </Pressable>
            </View>
          )}
          <PortalEditDialog request={edit} onConfirm={applyEdit} onClose={() => setEdit(null)} />
          <PortalDeleteDialog
            request={deletion}
            onConfirm={applyDeletion}
            onClose={() => setDeletion(null)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * flexGrow lets short or empty content fill the height of the scroll view. The round button is a
 * circle because its radius of 14 is half of 28; changing its size means changing both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: spacing.lg, paddingBottom: 24, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl, marginBottom: 6 },
  headingText: {
    flex: 1,
    fontSize: fontSizes.xxl,
    color: colors.textPrimary,
    fontFamily: fonts.semiBold,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  linkTexts: { flex: 1 },
  linkTitle: { fontSize: fontSizes.lg, color: colors.textBody, fontFamily: fonts.regular },
  url: { fontSize: fontSizes.sm, color: colors.textMuted, fontFamily: fonts.regular, marginTop: 2 },
  buttons: { flexDirection: 'row' },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  addLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  addLinkText: {
    marginLeft: 6,
    fontSize: fontSizes.md,
    color: colors.accent,
    fontFamily: fonts.regular,
  },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: fontSizes.xxl,
    color: colors.textSecondary,
    fontFamily: fonts.regular,
  },
  panel: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.textPrimary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  editSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  editLabel: { marginRight: 6, fontSize: 13, color: colors.textPrimary, fontFamily: fonts.regular },
  panelButtons: { flexDirection: 'row', marginTop: 6 },
  panelButton: {
    flex: 1,
    marginHorizontal: spacing.xs,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  panelButtonText: { fontSize: 15, color: colors.textPrimary, fontFamily: fonts.regular },
});
