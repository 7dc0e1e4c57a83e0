// The state of the administrator page's list: the row actions (magazine authority,
// block, unblock) and the push form (to everyone of one language, or a message to the
// chosen user). A change counts only once the service says "success".
import { useEffect, useState } from 'react';

import { showToast } from '../platform/toast';

import { showAlert } from '../platform/alert';

import { useAppDispatch } from '../store/hooks';

import { decodeForDisplay } from '../ground/codec';

import { log } from '../ground/log';

import {
  blockUser,
  changeAuthority,
  sendPushNotice,
  sendToUser,
  unBlockUser,
  type BlockHours,
  type PushLanguage,
  type UserSearchEntry,
} from './data/admin';

import type { SheetOption } from './OptionSheet';
import { failureText, type WriteFailure } from '../platform/server/outcome';

const MESSAGE_SENT_TOAST = '메세지를 전송 하였습니다';
const MESSAGE_FAILED_TOAST = '메세지 전송에 실패 하였습니다';

/**
 * blockUser receives the hours, not the text; 한 달 is counted as 30 days, 30 × 24 = 720.
 */
const blockTimes: { text: string; hours: BlockHours }[] = [
  { text: '1시간', hours: 1 },
  { text: '24시간', hours: 24 },
  { text: '72시간', hours: 72 },
  { text: '한 달', hours: 720 },
];

export const languages: { label: string; lang: PushLanguage }[] = [
  { label: '한국어', lang: 'ko' },
  { label: '영어', lang: 'en' },
];

/**
 * True when at least one character is not white space, so a text of spaces or line breaks alone
 * does not count.
 */
const hasText = (text: string) => /\S/.test(text);

export const nameOf = (entry: UserSearchEntry | null) => decodeForDisplay(entry?.name);

interface AdminListState {
  users: UserSearchEntry[] | null;
  onChangeUser: (id: number, change: Partial<UserSearchEntry>) => void;
  /** Shows a sheet of options under a title. */
  showSheet: (title: string, options: SheetOption[]) => void;
}

export function useAdminUserList({ users, onChangeUser, showSheet }: AdminListState) {
  const dispatch = useAppDispatch();
  const [messageMode, setMessageMode] = useState(false);
  const [target, setTarget] = useState<UserSearchEntry | null>(null);
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [language, setLanguage] = useState(languages[0]);
  const [sending, setSending] = useState(false);
  // After a send the button waits for the next change of the texts.
  const [sent, setSent] = useState(false);

  // The chosen language is left as it is, so it outlasts a reset.
  const resetForm = () => {
    setMessageMode(false);
    setTarget(null);
    setTitle('');
    setBody('');
  };

  const empty = !users || users.length === 0;
  // When the list is emptied or cleared, the row that a message was meant for is gone, so the form
  // returns to the broadcast state. The reset turns messageMode off, which keeps the effect from
  // repeating it.
  useEffect(() => {
    if (messageMode && empty) {
      resetForm();
    }
  }, [empty, messageMode]);

  // Wraps a setter so that typing also ends the wait after a send. setLanguage is handed out
  // without this wrapper, so choosing another language does not enable the button again.
  const edit = (set: (text: string) => void) => (text: string) => {
    setSent(false);
    set(text);
  };

  // A broadcast needs text in both title and body, a message only in the body: an empty title with
  // the body "hi" can be sent in message mode but not as a broadcast. The last term covers the
  // render in which the list is already empty and the effect has not yet left message mode.
  const sendEnabled =
    !sending &&
    !sent &&
    (messageMode || hasText(title)) &&
    hasText(body) &&
    !(messageMode && empty);

  // Sends the request of a row action and, on ok, patches that one row through onChangeUser
  // instead of searching again. Any other outcome leaves the row as it was and ends in a log line
  // and a toast. `logName` is used for the log line alone.
  const applyChange = async (
    entry: UserSearchEntry,
    request: ReturnType<typeof changeAuthority>,
    change: Partial<UserSearchEntry>,
    logName: string,
  ) => {
    const outcome = await dispatch(request);
    if (outcome.kind === 'ok') {
      onChangeUser(entry.id, change);
    } else {
      failed(`AdminPagePresenter ${logName} err`, outcome);
    }
  };

  // Marks the row and leaves message mode, so the next send is a broadcast. The typed title and
  // body stay.
  const chooseForBroadcast = (entry: UserSearchEntry) => {
    setTarget(entry);
    setMessageMode(false);
  };

  const pressAuthority = (entry: UserSearchEntry) => {
    chooseForBroadcast(entry);
    // Just the value 1 counts as granted. The sheet offers the opposite: 1 leads to 0, and any
    // other value leads to 1.
    const granted = entry.authority === 1;
    const next = granted ? 0 : 1;
    showSheet('매거진 권한 설정', [
      {
        text: granted ? '매거진 권한 취소' : '매거진 권한 부여',
        onPress: () =>
          applyChange(
            entry,
            changeAuthority(entry.id, next),
            { authority: next },
            'changeAuthority',
          ),
      },
    ]);
  };

  // A blocked user gets the single option to unblock, anyone else a choice of durations. After a
  // block the row records `blocked` but not for how long.
  const pressBlock = (entry: UserSearchEntry) => {
    chooseForBroadcast(entry);
    if (entry.blocked) {
      showSheet('차단 유저 설정', [
        {
          text: '차단 풀기',
          onPress: () =>
            applyChange(entry, unBlockUser(entry.id), { blocked: false }, 'UnblockUser'),
        },
      ]);
    } else {
      showSheet(
        '차단 시간 설정',
        blockTimes.map(({ text, hours }) => ({
          text,
          onPress: () =>
            applyChange(entry, blockUser(entry.id, hours), { blocked: true }, 'SetBlockTime'),
        })),
      );
    }
  };

  const pressMessage = (entry: UserSearchEntry) => {
    setTarget(entry);
    setMessageMode(true);
  };

  // The alert holds this closure, so title, body and language are those of the render in which
  // send was pressed. `sent` is set whatever the outcome says, so a second press cannot repeat the
  // same text; after a failure the texts stay, and editing one enables the button again.
  const broadcast = async () => {
    setSending(true);
    const outcome = await dispatch(sendPushNotice(title, body, language.lang));
    setSending(false);
    setSent(true);
    setTarget(null);
    if (outcome.kind === 'ok') {
      log('AdminPagePresenter sendPush success ::', language.lang);
      setTitle('');
      setBody('');
    } else {
      failed('AdminPagePresenter sendPush err', outcome);
    }
  };

  // On success the whole form is reset and message mode ends. On failure the target, the mode and
  // the texts stay, so the body can be changed and sent to the same user.
  const message = async (to: UserSearchEntry) => {
    setSending(true);
    const outcome = await dispatch(sendToUser(to.id, title, body));
    setSending(false);
    setSent(true);
    log('AdminPagePresenter sendIM status:', String(outcome.kind === 'ok'));
    if (outcome.kind === 'ok') {
      resetForm();
      showToast(MESSAGE_SENT_TOAST);
    } else {
      log('AdminPagePresenter sendIM err', outcome.kind);
      showToast(failureText(`${MESSAGE_FAILED_TOAST}:`, outcome));
    }
  };

  const pressSend = () => {
    if (messageMode) {
      // The name in the alert and the recipient come from this one value. Without a target,
      // confirming sends nothing.
      const to = target;
      showAlert('메세지 전송', `[${nameOf(to)}]님에게 메세지를 보냅니다`, [
        { text: '취소', style: 'cancel' },
        { text: '전송', onPress: () => (to ? message(to) : undefined) },
      ]);
    } else {
      showAlert('전체 푸시', `[${language.label}] 사용자 전체에게 공지를 보냅니다`, [
        { text: '취소', style: 'cancel' },
        { text: '전송', onPress: broadcast },
      ]);
    }
  };

  return {
    messageMode,
    target,
    title,
    body,
    language,
    sendEnabled,
    setTitle: edit(setTitle),
    setBody: edit(setBody),
    setLanguage,
    pressAuthority,
    pressBlock,
    pressMessage,
    pressSend,
  };
}

function failed(line: string, failure: WriteFailure) {
  // A 'failed' outcome carries a description; the other kind carries a reason, which is turned
  // into text for the log.
  log(line, failure.kind === 'failed' ? failure.description : String(failure.reason));
  showToast(failureText('실패:', failure));
}
