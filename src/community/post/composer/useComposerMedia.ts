// The composer's media list: the picture and video buttons with their limit, and the
// block handlers that move, remove and caption the blocks.
import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { describeError, log } from '../../../ground/log';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickerReply } from '../../../platform/imagePickerLayer';
import { video } from '../../../platform/video';
import { MAX_LINES, lineCount, videoIdOf } from './composerRules';
import type { MediaBlockHandlers } from './MediaBlockItem';
import * as blocks from './mediaBlocks';

type PickerName = 'launchImageLibrary' | 'launchCamera';

interface ComposerMediaInput {
  /** How many blocks the board takes. */
  limit: number;
  /** Called after an addition or a removal, with the new number of blocks. */
  onCountChange: (count: number) => void;
}

/**
 * Keeps the list in state for drawing and in a ref for code that runs later, such as picker
 * replies and the memoized handlers. Additions, removals, moves and captions go through
 * changeMedia, which updates both; only replaceMedia bypasses its count report.
 */
export function useComposerMedia({ limit, onCountChange }: ComposerMediaInput) {
  const [mediaList, setMediaList] = useState(blocks.emptyMediaList);
  const [linkShown, setLinkShown] = useState(false);
  // The latest list, for handlers that stay the same from drawing to drawing.
  const media = useRef(mediaList);
  // Lets the move handlers scroll to the moved block; it is null until the list is mounted, hence
  // the optional calls.
  const list = useRef<FlatList>(null);

  const changeMedia = useCallback(
    (next: blocks.MediaList) => {
      // Must be read before the ref is overwritten, otherwise both lengths would be the same and
      // the owner would never hear of a change. Moves, captions and edit flags keep the length and
      // so cause no submit check.
      const countChanged = next.media.length !== media.current.media.length;
      media.current = next;
      setMediaList(next);
      if (countChanged) {
        onCountChange(next.media.length);
      }
    },
    [onCountChange],
  );

  /** A loaded post's blocks, which replace the list without a submit check. */
  const replaceMedia = useCallback((next: blocks.MediaList) => {
    // The owner is not told of the new count, so whoever calls this must record it in its own
    // draft.
    media.current = next;
    setMediaList(next);
  }, []);

  /** The media limit gate of the three add buttons. */
  const roomLeft = () => {
    // Uses >= because a loaded post, or a switch to a board with a lower limit, can leave more
    // blocks than the limit allows.
    if (media.current.media.length >= limit) {
      showAlert('사진 첨부', `사진 첨부는 최대 ${limit}장까지 가능합니다. `, [{ text: '확인' }]);
      return false;
    }
    return true;
  };

  // A cancelled pick is logged without a toast, since the user chose it; an error gets both.
  const addPictures = (reply: PickerReply, name: PickerName) => {
    if (reply.cancelled || reply.errorCode) {
      log(`${name} error: ${reply.errorCode ?? ''}\n${reply.errorMessage ?? ''}`);
      if (!reply.cancelled) {
        showToast('사진을 가져오지 못했습니다. 다시 시도해주세요.');
      }
      return;
    }
    if (reply.pictures.length === 0) {
      log(`${name} no photo`);
      return;
    }
    // Counted when the reply arrives, as the list may have changed while the picker was open. With
    // a limit of 5, three blocks present and four pictures picked, room is 2: the toast shows and
    // the first two are taken.
    const room = limit - media.current.media.length;
    if (reply.pictures.length > room) {
      showToast(`미디어는 최대 ${limit}장까지 반영됩니다.`);
    }
    // The floor of 0 matters: slice with a negative end counts from the back, so room -1 with
    // three pictures would still take two.
    const taken = reply.pictures.slice(0, Math.max(room, 0));
    changeMedia(
      blocks.appendBlocks(
        media.current,
        taken.map(picture => ({ type: 0, content: { ...picture } })),
      ),
    );
  };

  const pickWith = (ask: () => Promise<PickerReply>, name: PickerName) => {
    if (roomLeft()) {
      ask().then(
        reply => addPictures(reply, name),
        error =>
          addPictures(
            {
              cancelled: false,
              errorCode: 'others',
              errorMessage: describeError(error),
              pictures: [],
            },
            name,
          ),
      );
    }
  };

  const attachVideo = (link: string) => {
    if (link.trim() === '') {
      return;
    }
    const videoId = videoIdOf(link);
    if (videoId === null) {
      log(`AddPostPresenter - video err: not a video link :: ${link}`);
      showToast('유효한 URL이 아닙니다.');
      return;
    }
    // The block is added when the lookup answers and is appended to the list as it is then, so
    // blocks added meanwhile stay. A record without a thumbnail adds nothing, because a video
    // block needs one.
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
        showToast('유효한 URL이 아닙니다.');
      },
    );
  };

  // Handlers read the ref instead of the drawn list, so they need no list dependency and keep
  // their identity while the user types.
  const handlers = useMemo<MediaBlockHandlers>(
    () => ({
      moveUp: index => {
        // moveUp itself ignores the first block; the guard here also keeps scrollToIndex from
        // being asked for index -1.
        if (index > 0) {
          changeMedia(blocks.moveUp(media.current, index));
          // Follows the block to its new index; a viewPosition of 0.5 puts it in the middle of the
          // visible area.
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
          showToast('100줄을 초과할 수 없습니다.');
          return;
        }
        changeMedia(blocks.setCaption(media.current, index, caption));
      },
    }),
    [changeMedia],
  );

  return {
    mediaList,
    /** The latest list, as a press must send it. */
    media,
    list,
    handlers,
    replaceMedia,
    pickFromLibrary: () => pickWith(() => imagePicker.pickFromLibrary(), 'launchImageLibrary'),
    takePhoto: () => pickWith(() => imagePicker.takePhoto(), 'launchCamera'),
    linkShown,
    // Opens the dialog only after the limit gate has passed; when the list is full, the gate has
    // already shown its alert.
    openLinkDialog: () => roomLeft() && setLinkShown(true),
    closeLinkDialog: () => setLinkShown(false),
    attachVideo,
  };
}
