// The plant-portal tab: the service's categories of links, opened in the host's
// browser. Managers also get an editor that changes the document on this screen and
// "서버에 저장", which sends the whole document back.
import Ionicons from '@react-native-vector-icons/ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { jsEvents } from '../platform/bridge/jsEvents';
import { isWebAddress } from '../platform/webLinks';
import type { ScreenProps } from '../navigation/routes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { Text } from '../platform/text';
import { log } from '../ground/log';
import { colors, fonts } from '../ground/theme';
import { downLoadSections, uploadSections } from './data/plantPortal';
import { launchWeb } from './data/pages';
import {
  PortalDeleteDialog,
  PortalEditDialog,
  type PortalDeleteRequest,
  type PortalEditRequest,
} from './PortalDialogs';
import * as portal from './portalDocument';
import type { PortalDocument, PortalLink } from './portalDocument';

export const BUSY_TOAST = '이전 작업이 완료 되지 않았습니다';
export const SAVED_TOAST = '서버 저장 완료';
export const SAVE_FAILED_TOAST = '서버 저장 실패 :: ';
export const NOT_A_WEB_ADDRESS_TOAST =
  '열 수 없는 주소입니다. http:// 또는 https:// 주소를 입력해주세요.';

/** What a dialog's "확인" applies to: a category, or a link of it, by position. */
type Target = { at: number; linkAt?: number };

type Edit = PortalEditRequest & Target;
type Deletion = PortalDeleteRequest & Target;

type IconName = React.ComponentProps<typeof Ionicons>['name'];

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
      <Ionicons name={icon} size={16} color={danger ? colors.deleteRed : colors.black} />
    </Pressable>
  );
}

function EditButtons({
  name,
  onEdit,
  onDelete,
  onMove,
}: {
  name: string;
  onEdit: () => void;
  onDelete: () => void;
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

export function PlantPortalPresenter(_props: ScreenProps<undefined>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);
  const isManager = user.isManager === true;
  const [document, setDocument] = useState<PortalDocument>([]);
  const [editMode, setEditMode] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [edit, setEdit] = useState<Edit | null>(null);
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  const loading = useRef(false);
  const saving = useRef(false);
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** Starts a load unless a load or a save runs; says whether it started. */
  const load = useCallback((): boolean => {
    if (loading.current || saving.current) {
      log('downLoadSections - already loading');
      return false;
    }
    loading.current = true;
    dispatch(downLoadSections()).then(
      loaded => {
        log('PlantPortalPresenter downLoadSections done');
        if (open.current) {
          if (loaded.ok) {
            setDocument(loaded.document);
          } else {
            log('PlantPortalPresenter downLoadSections failed:', loaded.reason);
          }
          setRefreshing(false);
        }
        loading.current = false;
      },
      error => {
        log('PlantPortalPresenter downLoadSections err', error);
        if (open.current) {
          setRefreshing(false);
        }
        loading.current = false;
      },
    );
    return true;
  }, [dispatch]);

  // At creation and after every replacement of the user record.
  useEffect(() => {
    load();
  }, [load, user]);

  const refresh = () => {
    if (loading.current || saving.current || refreshing) {
      log('onRefresh - doning another job');
    } else if (load()) {
      setRefreshing(true);
    }
  };

  const save = async () => {
    if (loading.current || saving.current) {
      log('uploadSections - already loading');
      jsEvents.showToast.sendEvent(BUSY_TOAST);
      return;
    }
    saving.current = true;
    const saved = await dispatch(uploadSections(document));
    if (saved.kind === 'ok') {
      log('PlantPortalPresenter uploadSections done');
      jsEvents.showToast.sendEvent(SAVED_TOAST);
    } else {
      if (saved.kind === 'refused') {
        log('PlantPortalPresenter uploadSections refused:', saved.reason);
      }
      jsEvents.showToast.sendEvent(SAVE_FAILED_TOAST + saved.reason);
    }
    saving.current = false;
  };

  const applyEdit = (title: string, url: string) => {
    if (!edit) {
      return;
    }
    const { at, linkAt, isNew } = edit;
    // A newly typed address must be one that the links may open; the dialog stays open.
    if (edit.url !== undefined && url !== edit.url && url !== '' && !isWebAddress(url)) {
      jsEvents.showToast.sendEvent(NOT_A_WEB_ADDRESS_TOAST);
      return;
    }
    setDocument(current => {
      if (linkAt !== undefined) {
        return portal.editLink(current, at, linkAt, title, url);
      }
      if (edit.url !== undefined) {
        return portal.addLink(current, at, title, url);
      }
      return isNew ? portal.addCategory(current, title) : portal.renameCategory(current, at, title);
    });
    setEdit(null);
  };

  const applyDeletion = () => {
    if (!deletion) {
      return;
    }
    const { at, linkAt } = deletion;
    setDocument(current =>
      linkAt === undefined
        ? portal.deleteCategory(current, at)
        : portal.deleteLink(current, at, linkAt),
    );
    setDeletion(null);
  };

  const editing = isManager && editMode;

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
          onMove={delta => setDocument(current => portal.moveLink(current, at, linkAt, delta))}
        />
      )}
    </Pressable>
  );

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
                  onMove={delta => setDocument(current => portal.moveCategory(current, at, delta))}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 6 },
  headingText: { flex: 1, fontSize: 20, color: colors.black, fontFamily: fonts.semiBold },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  linkTexts: { flex: 1 },
  linkTitle: { fontSize: 16, color: colors.text, fontFamily: fonts.regular },
  url: { fontSize: 12, color: colors.textMuted, fontFamily: fonts.regular, marginTop: 2 },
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
  addLinkText: { marginLeft: 6, fontSize: 14, color: colors.accent, fontFamily: fonts.regular },
  empty: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: 20,
    color: colors.textSecondary,
    fontFamily: fonts.regular,
  },
  panel: {
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.black,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  editSwitch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  editLabel: { marginRight: 6, fontSize: 13, color: colors.black, fontFamily: fonts.regular },
  panelButtons: { flexDirection: 'row', marginTop: 6 },
  panelButton: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  panelButtonText: { fontSize: 15, color: colors.black, fontFamily: fonts.regular },
});
