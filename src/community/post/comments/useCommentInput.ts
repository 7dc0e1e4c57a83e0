// The comment bar's state: the field's text within its limits, whether the button is
// enabled, the mode that `replyContext` gives, and the sending of an add, a re-reply or
// an edit with what follows each outcome.
import { useEffect, useRef, useState } from 'react';

import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { showToast } from '../../../platform/toast';

import type { RootNavigation } from '../../../navigation/rootNavigation';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { ShowLoginDialog } from '../../../ui/loginDialog';

import { decodeForDisplay } from '../../../ground/codec';

import { hashTag, hashTagLength, MaxHashLength } from '../../../ground/hashtags';

import { log } from '../../../ground/log';

import { addReply, addReReply, updateReply, type Added } from '../../data/replies';

import type { PostKind } from '../../data/types';

import type { Reply } from '../../data/reply';

import { BLOCK_ROWS, type ReplyContext } from './threads';
import { failureText, type WriteFailure } from '../../../platform/server/outcome';

export const MAX_CHARACTERS = 200;
const MAX_LINES = 15;
export const LINES_TOAST = '15줄을 초과할 수 없습니다.';
export const HASHTAG_TOAST = `해시태그 길이는 최대 ${MaxHashLength}자를 초과할 수 없습니다.`;
export const EDIT_FAILED_TOAST = '오류로 수정에 실패했습니다';
export const SEND_FAILED_TOAST = '댓글을 등록하지 못했습니다';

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
  /** Merge an add's or a re-reply's answer; each gives the post's comment count after it. */
  refreshFunction: (replies: Reply[]) => number;
  replyRefreshFunction: (replies: Reply[]) => number;
  editRefreshFunction: (id: number, content: string) => void;
  scrollEnd: () => void;
  /** Under the post screen's block, which holds `Replys`. */
  isBoard: boolean;
  Replys?: Reply[];
  navigation: RootNavigation;
}

/** Tells the user that a write did not go through, and logs why. */
function tellUnsent(unsent: WriteFailure, lead: string, logLine: string) {
  log(logLine, unsent.kind === 'failed' ? unsent.error : `refused: ${unsent.reason}`);
  showToast(failureText(`${lead}:`, unsent));
}

/** The mode's identity: entering another mode, or editing another comment, starts afresh. */
const modeKey = (context: ReplyContext | undefined) =>
  !context ? 'add' : context.replyMode === 'edit' ? `edit ${context.replyId}` : 'reply';

const editedText = (context: ReplyContext | undefined) =>
  context?.replyMode === 'edit' ? decodeForDisplay(context.comment) : null;

export function useCommentInput(props: CommentInputProps) {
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
      showToast(LINES_TOAST);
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

  const sendEdit = async (kind: PostKind, replyId: number) => {
    const outcome = await dispatch(updateReply(kind, replyId, text));
    if (!open.current) {
      return;
    }
    if (outcome.kind !== 'ok') {
      setEnabled(true);
      tellUnsent(outcome, EDIT_FAILED_TOAST, 'CommentInput editComment');
      return;
    }
    props.cancelReply();
    props.editRefreshFunction(replyId, outcome.content);
    finish();
  };

  // The mode of the sending decides how the answer is merged, whatever the mode is by then.
  const sendComment = async (kind: PostKind, context: ReplyContext | undefined) => {
    const post = { postType: kind, postid: props.postid };
    const answering = context?.replyMode === 'reply';
    const outcome: Added = await dispatch(
      answering
        ? addReReply(
            post,
            {
              mentionId: context.replyId,
              mentionToUserId: context.mentionToUserId,
              mentionToUserName: context.mentionToUserName,
            },
            props.replyCursor,
            text,
          )
        : addReply(post, props.cursor, text),
    );
    if (!open.current) {
      return;
    }
    if (outcome.kind !== 'ok') {
      setEnabled(true);
      tellUnsent(outcome, SEND_FAILED_TOAST, 'CommentInput addComment');
      return;
    }
    const { replies } = outcome;
    const opensScreen = props.isBoard && (props.Replys?.length ?? 0) + replies.length > BLOCK_ROWS;
    const reply_count = answering
      ? props.replyRefreshFunction(replies)
      : props.refreshFunction(replies);
    if (answering) {
      props.cancelReply();
    } else {
      props.scrollEnd();
    }
    if (opensScreen) {
      props.navigation.push('Comment', {
        postid: props.postid,
        subject: props.subject,
        postType: kind,
        reply_count,
      });
    }
    finish();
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
      showToast(HASHTAG_TOAST);
      return;
    }
    setEnabled(false);
    if (editing === null) {
      sendComment(postType, replyContext);
    } else {
      sendEdit(postType, editing);
    }
  };

  return { field, text, enabled, onChangeText, send, isEdit: replyContext?.replyMode === 'edit' };
}
