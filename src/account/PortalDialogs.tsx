// The portal editor's dialogs: one to make or change a category or a link, one to
// confirm a deletion. Tapping outside closes either like "취소".
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../platform/text';
import { colors, fonts, spacing } from '../ground/theme';
import { CentredDialog, DialogButtons } from '../ui/CentredDialog';
import { refusingLineBreaks } from './lineBreakGuard';

/**
 * Limits for the text fields, counted in characters and applied by the input while the user types.
 */
const TITLE_MAX = 50;
const URL_MAX = 100;

/**
 * What the edit dialog needs to open. The caller may pass an object with more in it, such as the
 * place being edited; the dialog does not read the rest.
 */
export interface PortalEditRequest {
  isNew: boolean;
  title: string;
  /** Present for a link. */
  url?: string;
}

interface PortalEditDialogProps {
  request: PortalEditRequest | null;
  /**
   * For a category url arrives as an empty string, because its field was not shown. Closing the
   * dialog after a confirmation is up to the owner, which can keep the request to leave it open.
   */
  onConfirm: (title: string, url: string) => void;
  onClose: () => void;
}

/**
 * The accessibility name is the label without its colon and trailing spaces, so 'Title: ' becomes
 * 'Title'. Input passes through refusingLineBreaks before it reaches onChange.
 */
function Field({
  label,
  value,
  maxLength,
  onChange,
}: {
  label: string;
  value: string;
  maxLength: number;
  onChange: (text: string) => void;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label.replace(/:\s*$/, '')}
        style={styles.input}
        value={value}
        maxLength={maxLength}
        onChangeText={refusingLineBreaks(onChange)}
      />
    </View>
  );
}

export function PortalEditDialog({ request, onConfirm, onClose }: PortalEditDialogProps) {
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  // Copies the request into the fields whenever a different request object arrives. While the same
  // object stays, typed text survives redraws, also after a refused confirmation. A null request
  // empties both fields.
  useEffect(() => {
    setTitle(request?.title ?? '');
    setUrl(request?.url ?? '');
  }, [request]);

  // The address field depends on url being defined, not on its text, so a new link with an empty
  // url still gets one.
  return (
    <CentredDialog
      visible={request !== null}
      title={request?.isNew ? '만들기' : '수정'}
      onClose={onClose}>
      <Field label="Title: " value={title} maxLength={TITLE_MAX} onChange={setTitle} />
      {request?.url !== undefined && (
        <Field label="Url: " value={url} maxLength={URL_MAX} onChange={setUrl} />
      )}
      <DialogButtons
        buttons={[
          { text: '취소', onPress: onClose },
          { text: '확인', onPress: () => onConfirm(title, url) },
        ]}
      />
    </CentredDialog>
  );
}

export interface PortalDeleteRequest {
  /**
   * Becomes part of the heading, so '링크' is shown as '링크 삭제'.
   */
  kind: '링크' | '카테고리';
  title: string;
}

/**
 * Holds no state: it names the item and reports the answer, and the owner knows what to delete.
 * The fallbacks to empty text cover the closed dialog, whose request is null.
 */
export function PortalDeleteDialog({
  request,
  onConfirm,
  onClose,
}: {
  request: PortalDeleteRequest | null;
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <CentredDialog
      visible={request !== null}
      title={`${request?.kind ?? ''} 삭제`}
      onClose={onClose}>
      <Text style={styles.content}>{`내용: ${request?.title ?? ''}`}</Text>
      <DialogButtons
        buttons={[
          { text: '취소', onPress: onClose },
          { text: '확인', onPress: onConfirm },
        ]}
      />
    </CentredDialog>
  );
}

/**
 * flex: 1 on the input gives it the width that its label leaves free in the row.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
  },
  label: { fontSize: 15, color: colors.textPrimary, fontFamily: fonts.regular },
  input: {
    flex: 1,
    paddingVertical: spacing.xs,
    fontSize: 15,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  content: {
    marginHorizontal: spacing.xl,
    marginVertical: spacing.lg,
    fontSize: 15,
    color: colors.textPrimary,
    fontFamily: fonts.regular,
  },
});
