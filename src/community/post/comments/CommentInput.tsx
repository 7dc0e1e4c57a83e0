// The comment bar: writes a new comment, an answer or a changed text of one's own
// comment, within the text's limits, and hands what the service answers to the owner
// of the list.
import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { jsEvents } from '../../../platform/bridge/jsEvents';
import type { RootNavigation } from '../../../navigation/rootNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ShowLoginDialog } from '../../../ui/loginDialog';
import { Text, TextInput } from '../../../platform/text';
import { decodeForDisplay } from '../../../ground/codec';
import { hashTag, hashTagLength, MaxHashLength } from '../../../ground/hashtags';
import { log } from '../../../ground/log';
import { safeAction } from '../../../ground/safeAction';
import { colors, commentColors, fontSizes, fonts, spacing } from '../../../ground/theme';
import {
  addReply,
  addReReply,
  updateReply,
  type AddedReplies,
  type RepliedPost,
} from '../../data/replies';
import type { PostKind } from '../../data/types';
import type { Reply } from '../../data/reply';
import { BLOCK_ROWS, type ReplyContext } from './threads';

export const MAX_CHARACTERS = 200;
export const MAX_LINES = 15;
export const LINES_TOAST = '15줄을 초과할 수 없습니다.';
export const HASHTAG_TOAST = `해시태그 길이는 최대 ${MaxHashLength}자를 초과할 수 없습니다.`;
export const EDIT_FAILED_TOAST = '오류로 수정에 실패했습니다';

export interface CommentInputProps {
  postid: number;
  subject: number;
  /** Empty while the post screen shows its placeholder: nothing is sent then. */
  postType: PostKind | '';
  reply_count: number;
  /** The add cursor. */
  cursor: number;
  /** The thread cursor of a re-reply. */
  replyCursor: number;
  replyContext: ReplyContext | undefined;
  cancelReply: () => void;
  refreshFunction: (replies: Reply[]) => void;
  replyRefreshFunction: (replies: Reply[]) => void;
  editRefreshFunction: (id: number, content: string) => void;
  scrollEnd: () => void;
  /** Under the post screen's block, which holds `Replys`. */
  isBoard: boolean;
  Replys?: Reply[];
  navigation: RootNavigation;
}

const toast = (message: string) => jsEvents.showToast.sendEvent(message);

/** The mode's identity: entering another mode, or editing another comment, starts afresh. */
const modeKey = (context: ReplyContext | undefined) =>
  !context ? 'add' : context.replyMode === 'edit' ? `edit ${context.replyId}` : 'reply';

const editedText = (context: ReplyContext | undefined) =>
  context?.replyMode === 'edit' ? decodeForDisplay(context.comment) : null;

export function CommentInput(props: CommentInputProps) {
  const { replyContext, postType } = props;
  const dispatch = useAppDispatch();
  const hasAccount = useAppSelector(state => state.user.hasAccount === true);
  const [text, setText] = useState('');
  const [enabled, setEnabled] = useState(false);
  // A refused change draws the field again, so that it shows the text it kept.
  const [, redraw] = useState(0);
  const field = useRef<NativeTextInput>(null);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Only a new mode resets the field: answering another comment keeps the typed text.
  const contextNow = useRef(replyContext);
  contextNow.current = replyContext;
  const key = modeKey(replyContext);
  useEffect(() => {
    setText(editedText(contextNow.current) ?? '');
    setEnabled(false);
    if (contextNow.current) {
      field.current?.focus();
    }
  }, [key]);

  const onChangeText = (next: string) => {
    if (next.split('\n').length > MAX_LINES) {
      toast(LINES_TOAST);
      redraw(n => n + 1);
      return;
    }
    setText(next);
    const edited = editedText(replyContext);
    setEnabled(next.trim() !== '' && (edited === null || next !== edited));
  };

  const finish = () => {
    setText('');
    Keyboard.dismiss();
  };

  const post = (kind: PostKind): RepliedPost => ({
    postType: kind,
    postid: props.postid,
    subject: props.subject,
    reply_count: props.reply_count,
  });

  const sendEdit = (kind: PostKind, replyId: number) => {
    dispatch(updateReply(kind, replyId, text)).then(
      content => {
        if (open.current) {
          props.cancelReply();
          props.editRefreshFunction(replyId, content);
          finish();
        }
      },
      error => {
        log('CommentInput editComment', error);
        setEnabled(true);
        toast(EDIT_FAILED_TOAST);
      },
    );
  };

  // The mode of the sending decides how the answer is merged, whatever the mode is by then.
  const sendComment = (kind: PostKind, context: ReplyContext | undefined) => {
    const answering = context?.replyMode === 'reply';
    const sending = answering
      ? dispatch(
          addReReply(
            post(kind),
            {
              mentionId: context.replyId,
              mentionToUserId: context.mentionToUserId,
              mentionToUserName: context.mentionToUserName,
            },
            props.replyCursor,
            text,
          ),
        )
      : dispatch(addReply(post(kind), props.cursor, text));
    sending.then(
      ({ replies, reply_count }: AddedReplies) => {
        if (!open.current) {
          return;
        }
        if (props.isBoard && (props.Replys?.length ?? 0) + replies.length > BLOCK_ROWS) {
          props.navigation.push('Comment', {
            postid: props.postid,
            subject: props.subject,
            postType: kind,
            reply_count,
          });
        }
        if (answering) {
          props.replyRefreshFunction(replies);
          props.cancelReply();
        } else {
          props.refreshFunction(replies);
          props.scrollEnd();
        }
        finish();
      },
      error => {
        log('CommentInput addComment', error);
        setEnabled(true);
      },
    );
  };

  const send = () => {
    const editing = replyContext?.replyMode === 'edit' ? replyContext.replyId : null;
    if (!hasAccount) {
      if (editing === null) {
        ShowLoginDialog();
      }
      return;
    }
    if (postType === '' || (editing !== null && editing < 1)) {
      return;
    }
    const tags = hashTag(text);
    if (tags && !hashTagLength(tags)) {
      toast(HASHTAG_TOAST);
      return;
    }
    setEnabled(false);
    if (editing === null) {
      sendComment(postType, replyContext);
    } else {
      sendEdit(postType, editing);
    }
  };

  const isEdit = replyContext?.replyMode === 'edit';
  return (
    <View style={styles.bar}>
      {replyContext && (
        <View style={styles.banner}>
          <Text style={styles.bannerText} numberOfLines={1}>
            {replyContext.replyMode === 'reply'
              ? `${replyContext.mentionToUserName}님에게 답글 남기는 중 📮`
              : '댓글 수정'}
          </Text>
          <Text style={styles.bannerText} accessibilityRole="button" onPress={props.cancelReply}>
            취소
          </Text>
        </View>
      )}
      <View style={styles.line}>
        <TextInput
          ref={field}
          testID="comment-field"
          accessibilityLabel="댓글 입력"
          style={styles.field}
          multiline
          maxLength={MAX_CHARACTERS}
          value={text}
          onChangeText={onChangeText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => safeAction(send)}
          style={styles.button}>
          <Text
            style={[
              styles.buttonText,
              { color: enabled ? commentColors.sendEnabled : commentColors.sendDisabled },
            ]}>
            {isEdit ? '수정' : '등록'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  banner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.background,
  },
  bannerText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.textSecondary,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  field: {
    width: '85%',
    maxHeight: 120,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  buttonText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
  },
});
