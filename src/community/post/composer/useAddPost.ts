// The composer's state: the board, the texts, the reservation, the load of a post to
// change and the send. The media list is useComposerMedia's.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Encode_utf8 } from '../../../ground/codec';

import { DisplayDateReserve } from '../../../ground/dates';

import { MaxHashLength, hashTag, hashTagLength } from '../../../ground/hashtags';

import { describeError, log } from '../../../ground/log';

import { showAlert } from '../../../platform/alert';

import { addBackListener } from '../../../platform/backHandler';

import { showToast } from '../../../platform/toast';
import { jsEvents } from '../../../platform/bridge/jsEvents';

import type { RootNavigation } from '../../../navigation/rootNavigation';

import type { RootStackParamList } from '../../../navigation/routes';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';

import { sendComposition, type CompositionOutcome } from '../../data/composition';

import { requestPostForChange } from '../../data/postForChange';

import type { ReservedPost } from '../../data/reservedPosts';

import {
  MAGAZINE,
  MAX_LINES,
  NOTICE,
  initialBoard,
  isMagazineReservation,
  isRefusedPicture,
  lineCount,
  loadedPostBoards,
  mediaLimit,
  newPostBoards,
  reservationSubject,
  submitEnabled,
  type Draft,
} from './composerRules';

import { loadedFields } from './loadedPost';

import * as blocks from './mediaBlocks';
import { useComposerMedia } from './useComposerMedia';
import { failureText } from '../../../platform/server/outcome';

export type AddPostInput = RootStackParamList['AddPost'] & { navigation: RootNavigation };

/** On the next display frame: completions arrive while the store applies an action. */
const nextFrame = (step: () => void) => requestAnimationFrame(step);

/**
 * Reads the nested state of the root navigator's first route. The result is undefined while that
 * route has no state of its own, so initialBoard has to accept a missing tab.
 */
function focusedHomeTab(navigation: RootNavigation): number | undefined {
  return navigation.getState()?.routes[0]?.state?.index;
}

/** What a send was: the kind of post, and whether it is a reservation. */
interface Sent {
  magazine: boolean;
  notice: boolean;
  reservation: boolean;
}

/** What could not be done, in the words of the failure toast. */
function undoneText(isNew: boolean, reservation: boolean, kindText: string): string {
  if (reservation) {
    return isNew
      ? `${kindText}을 예약하지 못했습니다.`
      : `예약한 ${kindText}을 수정하지 못했습니다.`;
  }
  return isNew ? `${kindText}을 등록하지 못했습니다.` : `${kindText}을 수정하지 못했습니다.`;
}

/**
 * Holds each field twice: as state for drawing and, where the submit check needs it, in the draft
 * ref for handlers that run before the next drawing. A new post starts ready; a change first loads
 * the post and fills both copies. Submit judges the ref, builds the form lists from the media ref
 * and dispatches them, and finish then either leaves the composer or releases it for another try.
 * A new field that affects submitting must be written to both copies.
 */
export function useAddPost({
  navigation,
  isMagazine = false,
  isNotice = false,
  isEditing = false,
  isReserve = false,
  id = 0,
}: AddPostInput) {
  const dispatch = useAppDispatch();
  const isManager = useAppSelector(state => state.user.isManager);

  const [board, setBoard] = useState(() => initialBoard(focusedHomeTab(navigation)));
  const [boardOptions, setBoardOptions] = useState(() => newPostBoards(isManager));
  const [magazineBoard, setMagazineBoard] = useState(0);
  const [sendPush, setSendPush] = useState(false);
  const [reserve, setReserve] = useState(false);
  const [reservationTime, setReservationTime] = useState(() => new Date());
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // The previous board and photos go back with a change. The board stays -1 until a post has
  // loaded, and submit does not send a change before that.
  const [prev, setPrev] = useState({ board: -1, photos: [] as string[] });
  const [canSubmit, setCanSubmit] = useState(false);
  // A change starts as not loaded and a failed load leaves it so. This keeps submit from
  // overwriting the stored post with the composer's empty fields.
  const [loaded, setLoaded] = useState(!isEditing);
  const [busy, setBusy] = useState(false);

  // The latest values, for handlers that stay the same from drawing to drawing.
  const draft = useRef<Draft>({ title, content, mediaCount: 0, reserve, reservationTime });
  // A ref rather than state, because it takes effect at once: a second press before the next
  // drawing already sees it, while busy would still read false.
  const sending = useRef(false);

  // Merges the change into the ref before judging it. State set in the same handler is not
  // readable until the next drawing, so a check on state would lag one edit behind.
  const check = useCallback((changed: Partial<Draft>) => {
    draft.current = { ...draft.current, ...changed };
    setCanSubmit(submitEnabled(draft.current, new Date()));
  }, []);

  // Must keep its identity between drawings: it is a dependency of changeMedia, and through that
  // of the memoized block handlers.
  const countChanged = useCallback((mediaCount: number) => check({ mediaCount }), [check]);
  // The limit is worked out anew on each drawing, so picking another board changes how many
  // further blocks may be added. Blocks already in the list stay.
  const media = useComposerMedia({
    limit: mediaLimit(board, isManager),
    onCountChange: countChanged,
  });
  const { replaceMedia } = media;

  const leave = useCallback(() => {
    showAlert(
      '',
      isEditing
        ? '수정하지 않고 페이지를 나가시겠습니까?'
        : '페이지를 벗어나면 작성하던 글이 삭제됩니다',
      [
        { text: '취소', style: 'cancel' },
        { text: '이동', onPress: () => navigation.goBack() },
      ],
    );
  }, [isEditing, navigation]);

  useEffect(() => {
    jsEvents.setWritingState.sendEvent(true);
    // Returning true marks the back press as handled, so the screen stays until the user confirms
    // in the dialog.
    const back = addBackListener(() => {
      leave();
      return true;
    });
    // Also runs when leave changes identity, not just on unmount: the old listener goes before the
    // effect adds the new one and reports the writing state again.
    return () => {
      back.remove();
      jsEvents.setWritingState.sendEvent(false);
    };
  }, [leave]);

  useEffect(() => {
    if (!isEditing) {
      return;
    }
    // Belongs to this run of the effect. Cleanup clears it, so a reply that arrives after the
    // composer closed, or after another id was asked for, sets no state.
    let open = true;
    dispatch(requestPostForChange({ id, isReserve, isNotice, isMagazine }))
      .then(post => {
        const fields = loadedFields(post, { isReserve, isNotice, isMagazine }, Date.now());
        if (!open) {
          return;
        }
        setBoard(fields.board);
        setMagazineBoard(fields.magazineBoard);
        setTitle(fields.title);
        setContent(fields.content);
        // replaceMedia does not report the new count, which is why mediaCount is written into the
        // draft by hand below.
        replaceMedia(fields.mediaList);
        setPrev({ board: fields.prevBoard, photos: fields.prevPhotos });
        // An ordinary post, or a reservation whose date cannot be parsed, has no time of its own;
        // the time already in the draft is kept.
        const time = fields.reservationTime ?? draft.current.reservationTime;
        setReservationTime(time);
        // Replaces the whole draft without running the submit check. The check runs on the next
        // edit, so loading a post does not by itself enable the submit button.
        draft.current = {
          title: fields.title,
          content: fields.content,
          mediaCount: fields.mediaList.media.length,
          reserve: isReserve,
          reservationTime: time,
        };
        setLoaded(true);
      })
      .catch(error => log('update post :: fetchContent', describeError(error)))
      .finally(() => {
        // Runs after success and failure alike: the board options and the reserve flag come from
        // the route, not from the loaded post.
        if (open) {
          setBoardOptions(loadedPostBoards(isMagazine, isNotice));
          setReserve(isReserve);
          draft.current = { ...draft.current, reserve: isReserve };
        }
      });
    return () => {
      open = false;
    };
  }, [dispatch, id, isEditing, isMagazine, isNotice, isReserve, replaceMedia]);

  // A refused text changes neither state nor draft, so a field bound to the title keeps its former
  // value. The whole input is dropped, not just the part after the line break.
  const changeTitle = (text: string) => {
    if (text.includes('\n')) {
      showToast('1줄을 초과할 수 없습니다.');
      return;
    }
    setTitle(text);
    check({ title: text });
  };

  const changeContent = (text: string) => {
    if (lineCount(text) > MAX_LINES) {
      showToast('100줄을 초과할 수 없습니다.');
      return;
    }
    setContent(text);
    check({ content: text });
  };

  const pickBoard = (value: number) => {
    setBoard(value);
    // The draft holds no board, so nothing is merged; the call judges the unchanged draft again
    // against the current clock.
    check({});
  };

  const pickMagazineBoard = (value: number) => {
    setMagazineBoard(value);
    check({});
  };

  const changeReservationTime = (time: Date) => {
    setReservationTime(time);
    check({ reservationTime: time });
  };

  const changeReserve = (value: boolean) => {
    setReserve(value);
    check({ reserve: value });
  };

  // Runs one frame after the send is answered. A posted result and an accepted reservation
  // navigate away and return early with the sending guard still set, so the departing composer
  // cannot send twice. The other outcomes reach the end, where the guard and the busy state are
  // released and the typed text is still there for another try.
  const finish = (outcome: CompositionOutcome, { magazine, notice, reservation }: Sent) => {
    const kindText = magazine ? '매거진' : '게시글';
    if (outcome.kind === 'posted') {
      log(outcome.isNew ? '글 등록 성공' : '글 업데이트 성공', String(outcome.post.id));
      // Replacing instead of pushing takes the composer off the stack, so going back from the new
      // post does not reopen it.
      navigation.replace(magazine ? 'MagazineContent' : 'PostContent', {
        content: outcome.post,
        ...(notice && { isNotice: true }),
      });
      return;
    }
    if (reservation) {
      const taken = outcome.kind === 'reserved';
      log(
        `${outcome.isNew ? '예약 게시글 등록' : '예약 게시글 수정'} :: magazine=${magazine} :: result=${taken}`,
      );
      if (taken) {
        showToast(
          outcome.isNew
            ? `${DisplayDateReserve(draft.current.reservationTime)}${kindText}이 예약되었습니다.`
            : `예약한 ${kindText}이 수정되었습니다.`,
        );
        navigation.goBack();
        return;
      }
    } else if (outcome.isNew) {
      log('글 등록 실패', JSON.stringify(outcome));
      jsEvents.checkBlocked.sendEvent();
    } else {
      log('업데이트 실패');
    }
    // Narrows the outcome to the two kinds that failureText can word; other kinds get no toast
    // here.
    if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      const undone = undoneText(outcome.isNew, reservation, kindText);
      showToast(failureText(undone, outcome));
    }
    sending.current = false;
    setBusy(false);
  };

  // The checks run from cheap to costly and each one returns before the sending guard is set, so a
  // refused press leaves the composer usable.
  const submit = () => {
    if (sending.current || !loaded) {
      return;
    }
    // The time may have passed while the composer stood open: the whole check runs now.
    if (!submitEnabled(draft.current, new Date())) {
      setCanSubmit(false);
      if (draft.current.reserve) {
        showToast('예약 시간이 지났습니다. 예약 날짜를 다시 선택해주세요.');
      }
      return;
    }
    // Taken from the ref, so a caption or block changed just before the press is part of the send.
    const current = media.media.current;
    if (current.media.some(block => block.type === 0 && isRefusedPicture(block.content))) {
      showToast('업로드할 수 없는 파일이 포함되어 있습니다.');
      return;
    }
    const lists = blocks.formLists(current);
    if (isEditing) {
      lists.images.forEach(image => log('element.content', JSON.stringify(image)));
    }
    const notice = board === NOTICE;
    const magazine = board === MAGAZINE;
    // A change keeps the kind it was opened with. For a new post the switch decides, except for
    // notices: with the switch on and the board then set to the notice one, this is false and the
    // post goes out at once.
    const reservation = isEditing ? isReserve : reserve && !notice;
    // Without a reservation, a magazine post sends the board picked inside the magazine and any
    // other post sends the main board. A reservation needs both values; loadedFields later reduces
    // such a subject with % 100, so 203 would load as board 3.
    const subject = reservation
      ? reservationSubject(board, magazineBoard)
      : magazine
        ? magazineBoard
        : board;
    // Caption tags come first, in block order, then those of the text. hashTag may give no list at
    // all, hence the fallback; notices carry no tags.
    const tags = notice ? [] : [...lists.tags, ...(hashTag(content) ?? [])];
    if (!hashTagLength(tags)) {
      showToast(`해시태그 길이는 최대 ${MaxHashLength}자를 초과할 수 없습니다.`);
      return;
    }
    if (!isEditing) {
      log(`subject ${board} isMagazine ${magazine} sub ${subject}`);
      log(`imageComment ${JSON.stringify(lists.imageComments)}`);
    }
    // Set before the dispatch, so there is no gap in which a second press could start another
    // send.
    sending.current = true;
    setBusy(true);
    // A null change marks a new post. Its title is trimmed, while a changed title is sent as
    // typed, and the push flag can be true for a new notice alone. The three kind flags are handed
    // to finish as they were at the press, so a board picked while the send is under way does not
    // alter the result text or the target screen.
    dispatch(
      sendComposition({
        change: isEditing
          ? { id, prevSubject: prev.board, prevImages: prev.photos, isReserve }
          : null,
        isNotice: notice,
        isMagazine: magazine,
        subject,
        title: Encode_utf8(isEditing ? title : title.trim()),
        content: Encode_utf8(content),
        images: lists.images,
        imageComments: lists.imageComments,
        urlLinks: lists.urlLinks,
        tags,
        sendPush: !isEditing && notice && sendPush,
        revealAt: reservation ? draft.current.reservationTime : null,
      }),
    ).then(outcome => nextFrame(() => finish(outcome, { magazine, notice, reservation })));
  };

  // Pushes a second composer on top of this one, so the draft underneath is kept and is there
  // again on going back.
  const openReserved = (row: ReservedPost) =>
    navigation.push('AddPost', {
      isMagazine: isMagazineReservation(row.subject),
      isNotice: false,
      isEditing: true,
      isReserve: true,
      id: row.id,
    });

  // The reservation controls are hidden for a change of an already published post. Otherwise the
  // magazine board shows them to everyone and the other boards to managers, except the notice
  // board.
  return {
    isEditing,
    board,
    boardOptions,
    pickBoard,
    magazineBoard,
    pickMagazineBoard,
    /** The check box "푸시 알림": on a new notice only. */
    showsPush: board === NOTICE && !isEditing,
    sendPush,
    setSendPush,
    showsReservation:
      (!isEditing || isReserve) && (board === MAGAZINE || (isManager && board !== NOTICE)),
    reserve,
    changeReserve,
    reservationTime,
    changeReservationTime,
    openReserved,
    title,
    changeTitle,
    content,
    changeContent,
    media,
    submitText: isReserve ? '완료' : '등록',
    canSubmit: canSubmit && loaded,
    submit,
    busy,
    leave,
  };
}
