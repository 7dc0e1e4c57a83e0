// The post menu of those with a say over the post: edit, delete, the managers' notice
// rows and the author's switch for notices of new comments.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { showToast } from '../../../platform/toast';

import { showAlert } from '../../../platform/alert';

import { useAppDispatch } from '../../../store/hooks';

import { BottomSheet } from '../../../ui/BottomSheet';

import { Text } from '../../../platform/text';

import { log } from '../../../ground/log';

import { colors, fontSizes, fonts } from '../../../ground/theme';

import {
  requestSetAllowNotice,
  requestSetImportantNotice,
  requestSetNoticeThumbnail,
} from '../../data/noticeAdmin';

import { requestNoticeThumbnail } from '../../data/noticeOperations';

import { deletePost } from '../../data/postOperations';

import type { PostSheetInput } from '../postScreenSlots';

import { ROW_HEIGHT, type PostMenuRow } from './postMenuRows';
import { failureText, type WriteOutcome } from '../../../platform/server/outcome';

interface PostMenuSheetProps extends PostSheetInput {
  /**
   * Drawn top to bottom in this order. The length also sets the sheet's height, so the caller
   * opens this sheet only for a list that isn't empty.
   */
  rows: PostMenuRow[];
}

/**
 * One entry of the sheet. `disabled` both stops presses and is reported to accessibility services.
 * The row's style has `flex: 1`, so the rows divide the sheet's height between them and set none
 * of their own.
 */
function Row({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}>
      <Text style={[styles.text, disabled && styles.disabled]}>{text}</Text>
    </Pressable>
  );
}

export function PostMenuSheet({
  rows,
  sheet,
  postDetail,
  isMagazine,
  isNotice = false,
  id,
  subject,
  allowNotice,
  setAllowNotice,
  replyPush,
  isImportant,
  setIsImportant,
  navigation,
}: PostMenuSheetProps) {
  const dispatch = useAppDispatch();

  const edit = () => {
    // The editor takes this screen's place in the stack instead of going on top, so going back
    // from it does not return to this post screen.
    sheet.current?.close();
    navigation.replace('AddPost', { isMagazine, isNotice, isEditing: true, id });
  };

  // Failure arrives as an outcome, not an exception: the user stays on the post and gets a toast
  // with the reason. The screen is left only on 'ok'.
  const removed = (outcome: WriteOutcome) => {
    if (outcome.kind !== 'ok') {
      log(`${id} 포스트 삭제 실패`);
      showToast(failureText('게시글을 삭제하지 못했습니다.', outcome));
      return;
    }
    log(`${id} 포스트 삭제 성공`);
    // The deleted notice may have been the one behind the notice thumbnail, so that is requested
    // again before leaving.
    if (isNotice) {
      dispatch(requestNoticeThumbnail());
    }
    navigation.goBack();
  };

  const remove = () =>
    showAlert('삭제', '게시글을 삭제하시겠습니까?', [
      { text: '취소', style: 'cancel', onPress: () => log('Cancel Pressed') },
      {
        text: '확인',
        // Nothing is sent until the user confirms. The outcome is handled one animation frame
        // after the request settles.
        onPress: () =>
          dispatch(deletePost({ isNotice, isMagazine, subject, id })).then(outcome =>
            requestAnimationFrame(() => removed(outcome)),
          ),
      },
    ]);

  // Shows the new state first and then asks the service. Marking sends the post's id, clearing
  // sends null. If the answer is falsy the flag is put back: from false it goes to true at once,
  // and returns to false with a toast.
  const important = () => {
    const making = !isImportant;
    setIsImportant(making);
    dispatch(requestSetImportantNotice(making ? postDetail.postId : null)).then(done => {
      if (!done) {
        setIsImportant(!making);
        showToast(making ? '중요 공지 등록에 실패했습니다.' : '중요 공지 해제에 실패했습니다.');
      }
    });
  };

  // Unlike the important flag, this one changes only after the service has taken it, so a refusal
  // leaves the label as it was.
  const switchReplyNotice = () => {
    const next = !allowNotice;
    dispatch(requestSetAllowNotice(postDetail.postType, postDetail.postId, next)).then(taken => {
      if (taken) {
        setAllowNotice(next);
      }
    });
  };

  // The Record type makes a new PostMenuRow name a compile error until it has an entry here. Each
  // element carries its own key because the map below returns it unwrapped. While the host's
  // pushes are off, the last entry is disabled and offers turning notices on, whatever
  // `allowNotice` says.
  const shown: Record<PostMenuRow, React.ReactNode> = {
    edit: <Row key="edit" text="게시글 수정" onPress={edit} />,
    delete: <Row key="delete" text="게시글 삭제" onPress={remove} />,
    important: (
      <Row
        key="important"
        text={isImportant ? '중요 공지 해제' : '중요 공지 등록'}
        onPress={important}
      />
    ),
    banner: (
      <Row
        key="banner"
        text="대표 썸네일 등록"
        onPress={() => dispatch(requestSetNoticeThumbnail(postDetail.postId))}
      />
    ),
    replyNotice: (
      <Row
        key="replyNotice"
        text={replyPush && allowNotice ? '댓글 알림 끄기' : '댓글 알림 켜기'}
        disabled={!replyPush}
        onPress={switchReplyNotice}
      />
    ),
  };

  // The height follows the row count: edit, delete and replyNotice give 3 × 70 = 210.
  return (
    <BottomSheet
      ref={sheet}
      height={ROW_HEIGHT * rows.length}
      closeOnDragDown
      handleStyle={styles.handle}
      containerStyle={styles.container}>
      {rows.map(row => shown[row])}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: { backgroundColor: colors.menuHandle },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.textPrimary },
  disabled: { color: colors.inactiveLabel },
});
