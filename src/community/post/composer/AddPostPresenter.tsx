// The composer of route AddPost: a new post, notice or reservation, or the change of
// one. Its state is useAddPost's; this is the drawing.
import React from 'react';
import { FlatList, Modal, StyleSheet, View } from 'react-native';
import { TextInput } from '../../../platform/text';
import { log } from '../../../ground/log';
import { colors, fontSizes, fonts, spacing } from '../../../ground/theme';
import { FloatingLoadingIndicator } from '../../../ui/FloatingLoadingIndicator';
import { CheckBox } from './CheckBox';
import { ComposerTools, ComposerTopBar } from './ComposerBars';
import {
  CONTENT_LENGTH,
  MAGAZINE,
  TITLE_LENGTH,
  magazineBoards,
  placeholder,
} from './composerRules';
import { MediaBlockItem } from './MediaBlockItem';
import { OptionPicker } from './OptionPicker';
import { ReservationBar } from './ReservationBar';
import { useAddPost, type AddPostInput } from './useAddPost';
import { VideoLinkDialog } from './VideoLinkDialog';

/**
 * The screen takes exactly what the hook takes and hands it on whole, so a new input of useAddPost
 * needs no change here.
 */
export type AddPostPresenterProps = AddPostInput;

/** Over the whole screen while a send runs: nothing closes it but the send's end. */
function BusyOverlay({ visible }: { visible: boolean }) {
  // The empty onRequestClose makes Android's back button do nothing while the overlay is up. The
  // modal also keeps touches from the bars and fields below, so submit can't be pressed a second
  // time. Since visible is the only way out, the hook's busy flag has to fall after a failed send
  // as well as after a good one.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.busy} testID="composer-busy">
        <FloatingLoadingIndicator height={0} color={colors.accent} />
      </View>
    </Modal>
  );
}

export function AddPostPresenter(props: AddPostPresenterProps) {
  // An absent isEditing is logged as "false" and an absent id as "0". Both lines sit in the render
  // body, so they are written again on each render, not once per visit.
  log('AddPost isEditing', String(props.isEditing ?? false));
  log('AddPost id', String(props.id ?? 0));
  // Called before any conditional drawing, as hooks must run in the same order on each render. The
  // fields are controlled: typed text goes to the hook and shows only as the hook hands it back.
  const composer = useAddPost(props);
  const { board, media } = composer;
  // The list holds three arrays matched by index: the block at index 2 has its caption in
  // captions[2] and its open toolbar in editing[2]. A missing entry reads as an empty caption and
  // a closed toolbar. A move or removal has to change all three alike, or captions end up under
  // the wrong block.
  const { mediaList } = media;

  // The body field is given to the list as an element, not as an inline component, which would be
  // a new type on each render and lose focus while typing. The inline renderItem changes on each
  // render, so rows also follow captions and editing, which are not part of data; a fixed one
  // would need extraData. Scrolling to a row not yet measured falls back to the end of the list.
  return (
    <View style={styles.screen}>
      <ComposerTopBar
        boardOptions={composer.boardOptions}
        board={board}
        onPickBoard={composer.pickBoard}
        submitText={composer.submitText}
        submitEnabled={composer.canSubmit}
        onSubmit={composer.submit}
        onClose={composer.leave}
      />
      <ComposerTools
        onPickFromLibrary={media.pickFromLibrary}
        onTakePhoto={media.takePhoto}
        onAddVideo={media.openLinkDialog}>
        {board === MAGAZINE && (
          <OptionPicker
            label="매거진 항목"
            options={magazineBoards}
            value={composer.magazineBoard}
            onPick={composer.pickMagazineBoard}
          />
        )}
        {composer.showsPush && (
          <CheckBox label="푸시 알림" checked={composer.sendPush} onChange={composer.setSendPush} />
        )}
      </ComposerTools>
      {composer.showsReservation && (
        <ReservationBar
          reserve={composer.reserve}
          isEditing={composer.isEditing}
          now={new Date()}
          reservationTime={composer.reservationTime}
          onTimeChange={composer.changeReservationTime}
          onReserveChange={composer.changeReserve}
          onOpenReserved={composer.openReserved}
        />
      )}
      <TextInput
        style={styles.title}
        value={composer.title}
        maxLength={TITLE_LENGTH}
        placeholder="제목을 입력해주세요"
        placeholderTextColor={colors.placeholder}
        onChangeText={composer.changeTitle}
      />
      <FlatList
        ref={media.list}
        style={styles.list}
        data={mediaList.media}
        keyExtractor={(_block, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        onScrollToIndexFailed={() => media.list.current?.scrollToEnd({ animated: true })}
        ListHeaderComponent={
          <TextInput
            style={styles.content}
            value={composer.content}
            multiline
            textAlignVertical="top"
            maxLength={CONTENT_LENGTH}
            placeholder={placeholder(board)}
            placeholderTextColor={colors.placeholder}
            onChangeText={composer.changeContent}
          />
        }
        renderItem={({ item, index }) => (
          <MediaBlockItem
            index={index}
            block={item}
            caption={mediaList.captions[index] ?? ''}
            editing={mediaList.editing[index] ?? false}
            handlers={media.handlers}
          />
        )}
      />
      <VideoLinkDialog
        visible={media.linkShown}
        onClose={media.closeLinkDialog}
        onAttach={media.attachVideo}
      />
      <BusyOverlay visible={composer.busy} />
    </View>
  );
}

/**
 * The list takes the height left under the bars and the title, and the body's minimum height
 * leaves room to tap while it is still empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.xl,
    color: colors.textPrimary,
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
    color: colors.textBody,
    paddingHorizontal: 15,
    paddingVertical: spacing.md,
  },
  busy: { flex: 1 },
});
