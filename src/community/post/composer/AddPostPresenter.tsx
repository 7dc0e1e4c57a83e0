// The composer of route AddPost: a new post, notice or reservation, or the change of
// one. The texts, the board and the media list are the screen's own until it sends
// them through the community data operations.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Modal, StyleSheet, View } from 'react-native';
import { jsEvents } from '../../../platform/bridge/jsEvents';
import type { RootStackParamList } from '../../../navigation/routes';
import type { RootNavigation } from '../../../navigation/rootNavigation';
import { showAlert } from '../../../platform/alert';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickerReply } from '../../../platform/imagePickerLayer';
import { video } from '../../../platform/video';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FloatingLoadingIndicator } from '../../../ui/FloatingLoadingIndicator';
import { TextInput } from '../../../platform/text';
import { Encode_utf8 } from '../../../ground/codec';
import { DisplayDateReserve } from '../../../ground/dates';
import { MaxHashLength, hashTag, hashTagLength } from '../../../ground/hashtags';
import { describeError, log } from '../../../ground/log';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { sendComposition, type CompositionOutcome } from '../../data/composition';
import { requestPostForChange } from '../../data/postForChange';
import type { ReservedPost } from '../../data/reservedPosts';
import { CheckBox } from './CheckBox';
import { ComposerTools, ComposerTopBar } from './ComposerBars';
import {
  CONTENT_LENGTH,
  MAGAZINE,
  MAX_LINES,
  NOTICE,
  TITLE_LENGTH,
  initialBoard,
  isMagazineReservation,
  isRefusedPicture,
  lineCount,
  loadedPostBoards,
  magazineBoards,
  mediaLimit,
  newPostBoards,
  placeholder,
  reservationSubject,
  submitEnabled,
  videoIdOf,
  type Draft,
} from './composerRules';
import { loadedFields } from './loadedPost';
import { MediaBlockItem, type MediaBlockHandlers } from './MediaBlockItem';
import * as blocks from './mediaBlocks';
import { OptionPicker } from './OptionPicker';
import { ReservationBar } from './ReservationBar';
import { VideoLinkDialog } from './VideoLinkDialog';

export type AddPostPresenterProps = RootStackParamList['AddPost'] & { navigation: RootNavigation };

/** On the next display frame: completions arrive while the store applies an action. */
const nextFrame = (step: () => void) => requestAnimationFrame(step);

function focusedHomeTab(navigation: RootNavigation): number | undefined {
  return navigation.getState()?.routes[0]?.state?.index;
}

export function AddPostPresenter({
  navigation,
  isMagazine = false,
  isNotice = false,
  isEditing = false,
  isReserve = false,
  id = 0,
}: AddPostPresenterProps) {
  log('AddPost isEditing', String(isEditing));
  log('AddPost id', String(id));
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
  const [mediaList, setMediaList] = useState(blocks.emptyMediaList);
  const [prev, setPrev] = useState({ board: -1, photos: [] as string[] });
  const [canSubmit, setCanSubmit] = useState(false);
  const [loaded, setLoaded] = useState(!isEditing);
  const [linkShown, setLinkShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const now = new Date();
  const limit = mediaLimit(board, isManager);

  // The latest values, for handlers that stay the same from drawing to drawing.
  const draft = useRef<Draft>({ title, content, mediaCount: 0, reserve, reservationTime });
  const media = useRef(mediaList);
  const sending = useRef(false);
  const list = useRef<FlatList>(null);

  const check = useCallback((changed: Partial<Draft>) => {
    draft.current = { ...draft.current, ...changed };
    setCanSubmit(submitEnabled(draft.current, new Date()));
  }, []);

  const changeMedia = useCallback(
    (next: blocks.MediaList) => {
      const countChanged = next.media.length !== media.current.media.length;
      media.current = next;
      setMediaList(next);
      if (countChanged) {
        check({ mediaCount: next.media.length });
      }
    },
    [check],
  );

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
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      return true;
    });
    return () => {
      back.remove();
      jsEvents.setWritingState.sendEvent(false);
    };
  }, [leave]);

  useEffect(() => {
    if (!isEditing) {
      return;
    }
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
        media.current = fields.mediaList;
        setMediaList(fields.mediaList);
        setPrev({ board: fields.prevBoard, photos: fields.prevPhotos });
        const time = fields.reservationTime ?? draft.current.reservationTime;
        setReservationTime(time);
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
        if (open) {
          setBoardOptions(loadedPostBoards(isMagazine, isNotice));
          setReserve(isReserve);
          draft.current = { ...draft.current, reserve: isReserve };
        }
      });
    return () => {
      open = false;
    };
  }, [dispatch, id, isEditing, isMagazine, isNotice, isReserve]);

  const changeTitle = (text: string) => {
    if (text.includes('\n')) {
      jsEvents.showToast.sendEvent('1줄을 초과할 수 없습니다.');
      return;
    }
    setTitle(text);
    check({ title: text });
  };

  const changeContent = (text: string) => {
    if (lineCount(text) > MAX_LINES) {
      jsEvents.showToast.sendEvent('100줄을 초과할 수 없습니다.');
      return;
    }
    setContent(text);
    check({ content: text });
  };

  const pickBoard = (value: number) => {
    setBoard(value);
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

  /** The media limit gate of the three add buttons. */
  const roomLeft = () => {
    if (media.current.media.length >= limit) {
      showAlert('사진 첨부', `사진 첨부는 최대 ${limit}장까지 가능합니다. `, [{ text: '확인' }]);
      return false;
    }
    return true;
  };

  const addPictures = (reply: PickerReply, name: 'launchImageLibrary' | 'launchCamera') => {
    if (reply.cancelled || reply.errorCode) {
      log(`${name} error: ${reply.errorCode ?? ''}\n${reply.errorMessage ?? ''}`);
      return;
    }
    if (reply.pictures.length === 0) {
      log(`${name} no photo`);
      return;
    }
    const room = limit - media.current.media.length;
    if (reply.pictures.length > room) {
      jsEvents.showToast.sendEvent(`미디어는 최대 ${limit}장까지 반영됩니다.`);
    }
    const taken = reply.pictures.slice(0, Math.max(room, 0));
    changeMedia(
      blocks.appendBlocks(
        media.current,
        taken.map(picture => ({ type: 0, content: { ...picture } })),
      ),
    );
  };

  const pickFromLibrary = () => {
    if (roomLeft()) {
      imagePicker.pickFromLibrary().then(reply => addPictures(reply, 'launchImageLibrary'));
    }
  };

  const takePhoto = () => {
    if (roomLeft()) {
      imagePicker.takePhoto().then(reply => addPictures(reply, 'launchCamera'));
    }
  };

  const attachVideo = (link: string) => {
    if (link.trim() === '') {
      return;
    }
    const videoId = videoIdOf(link);
    if (videoId === null) {
      log(`AddPostPresenter - video err: not a video link :: ${link}`);
      jsEvents.showToast.sendEvent('유효한 URL이 아닙니다.');
      return;
    }
    video.lookUpVideo(videoId).then(
      record => {
        if (record?.thumbnail_url) {
          changeMedia(
            blocks.appendBlocks(media.current, [
              { type: 1, content: videoId, thumbnail: record.thumbnail_url },
            ]),
          );
        }
      },
      error => {
        log(`AddPostPresenter - video err: ${describeError(error)} :: ${videoId}`);
        jsEvents.showToast.sendEvent('유효한 URL이 아닙니다.');
      },
    );
  };

  const handlers = useMemo<MediaBlockHandlers>(
    () => ({
      moveUp: index => {
        if (index > 0) {
          changeMedia(blocks.moveUp(media.current, index));
          list.current?.scrollToIndex({ index: index - 1, animated: true, viewPosition: 0.5 });
        }
      },
      moveDown: index => {
        if (index < media.current.media.length - 1) {
          changeMedia(blocks.moveDown(media.current, index));
          list.current?.scrollToIndex({ index: index + 1, animated: true, viewPosition: 0.5 });
        }
      },
      remove: index => changeMedia(blocks.removeBlock(media.current, index)),
      toggleEditing: index => changeMedia(blocks.toggleEditing(media.current, index)),
      changeCaption: (index, caption) => {
        if (lineCount(caption) > MAX_LINES) {
          jsEvents.showToast.sendEvent('100줄을 초과할 수 없습니다.');
          return;
        }
        changeMedia(blocks.setCaption(media.current, index, caption));
      },
    }),
    [changeMedia],
  );

  const finish = (outcome: CompositionOutcome, magazine: boolean, notice: boolean) => {
    const kindText = magazine ? '매거진' : '게시글';
    if (outcome.kind === 'posted') {
      log(outcome.isNew ? '글 등록 성공' : '글 업데이트 성공', String(outcome.post.id));
      navigation.replace(magazine ? 'MagazineContent' : 'PostContent', {
        content: outcome.post,
        ...(notice && { isNotice: true }),
      });
      return;
    }
    if (outcome.kind === 'reserved') {
      log(
        `${outcome.isNew ? '예약 게시글 등록' : '예약 게시글 수정'} :: magazine=${magazine} :: result=${outcome.taken}`,
      );
      if (outcome.taken) {
        jsEvents.showToast.sendEvent(
          outcome.isNew
            ? `${DisplayDateReserve(draft.current.reservationTime)}${kindText}이 예약되었습니다.`
            : `예약한 ${kindText}이 수정되었습니다.`,
        );
        navigation.goBack();
        return;
      }
    } else if (outcome.isNew) {
      log('글 등록 실패', outcome.text ?? '');
      jsEvents.checkBlocked.sendEvent();
    } else {
      log('업데이트 실패');
    }
    sending.current = false;
    setBusy(false);
  };

  const submit = () => {
    if (sending.current) {
      return;
    }
    const { media: shown } = media.current;
    if (shown.some(block => block.type === 0 && isRefusedPicture(block.content))) {
      jsEvents.showToast.sendEvent('업로드할 수 없는 파일이 포함되어 있습니다.');
      return;
    }
    const lists = blocks.formLists(media.current);
    if (isEditing) {
      lists.images.forEach(image => log('element.content', JSON.stringify(image)));
    }
    const notice = board === NOTICE;
    const magazine = board === MAGAZINE;
    const reservation = isEditing ? isReserve : reserve && !notice;
    const subject = reservation
      ? reservationSubject(board, magazineBoard)
      : magazine
        ? magazineBoard
        : board;
    const tags = notice ? [] : [...lists.tags, ...(hashTag(content) ?? [])];
    if (!hashTagLength(tags)) {
      jsEvents.showToast.sendEvent(`해시태그 길이는 최대 ${MaxHashLength}자를 초과할 수 없습니다.`);
      return;
    }
    if (!isEditing) {
      log(`subject ${board} isMagazine ${magazine} sub ${subject}`);
      log(`imageComment ${JSON.stringify(lists.imageComments)}`);
    }
    sending.current = true;
    setBusy(true);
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
    ).then(outcome => nextFrame(() => finish(outcome, magazine, notice)));
  };

  const openReserved = (row: ReservedPost) =>
    navigation.push('AddPost', {
      isMagazine: isMagazineReservation(row.subject),
      isNotice: false,
      isEditing: true,
      isReserve: true,
      id: row.id,
    });

  const showsReservation =
    (!isEditing || isReserve) && (board === MAGAZINE || (isManager && board !== NOTICE));

  return (
    <View style={styles.screen}>
      <ComposerTopBar
        boardOptions={boardOptions}
        board={board}
        onPickBoard={pickBoard}
        submitText={isReserve ? '완료' : '등록'}
        submitEnabled={canSubmit && loaded}
        onSubmit={submit}
        onClose={leave}
      />
      <ComposerTools
        onPickFromLibrary={pickFromLibrary}
        onTakePhoto={takePhoto}
        onAddVideo={() => roomLeft() && setLinkShown(true)}>
        {board === MAGAZINE && (
          <OptionPicker
            label="매거진 항목"
            options={magazineBoards}
            value={magazineBoard}
            onPick={value => {
              setMagazineBoard(value);
              check({});
            }}
          />
        )}
        {board === NOTICE && !isEditing && (
          <CheckBox label="푸시 알림" checked={sendPush} onChange={setSendPush} />
        )}
      </ComposerTools>
      {showsReservation && (
        <ReservationBar
          reserve={reserve}
          isEditing={isEditing}
          now={now}
          reservationTime={reservationTime}
          onTimeChange={changeReservationTime}
          onReserveChange={changeReserve}
          onOpenReserved={openReserved}
        />
      )}
      <TextInput
        style={styles.title}
        value={title}
        maxLength={TITLE_LENGTH}
        placeholder="제목을 입력해주세요"
        placeholderTextColor={colors.textMuted}
        onChangeText={changeTitle}
      />
      <FlatList
        ref={list}
        style={styles.list}
        data={mediaList.media}
        keyExtractor={(_block, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={() => list.current?.scrollToEnd({ animated: true })}
        ListHeaderComponent={
          <TextInput
            style={styles.content}
            value={content}
            multiline
            textAlignVertical="top"
            maxLength={CONTENT_LENGTH}
            placeholder={placeholder(board)}
            placeholderTextColor={colors.textMuted}
            onChangeText={changeContent}
          />
        }
        renderItem={({ item, index }) => (
          <MediaBlockItem
            index={index}
            block={item}
            caption={mediaList.captions[index] ?? ''}
            editing={mediaList.editing[index] ?? false}
            handlers={handlers}
          />
        )}
      />
      <VideoLinkDialog
        visible={linkShown}
        onClose={() => setLinkShown(false)}
        onAttach={attachVideo}
      />
      <Modal visible={busy} transparent animationType="none" onRequestClose={() => {}}>
        <View style={styles.busy} testID="composer-busy">
          <FloatingLoadingIndicator height={0} color={colors.accent} />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xl,
    color: colors.black,
    paddingHorizontal: 15,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLight,
  },
  list: { flex: 1 },
  content: {
    minHeight: 240,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    paddingHorizontal: 15,
    paddingVertical: spacing.md,
  },
  busy: { flex: 1 },
});
