// The body of the post screen: the head, the text, the photos and videos with
// their captions, the advertisement and the like row.
import React, { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { getAdUnitId, type AdNetwork } from '../../ui/ads/rotation';
import type { RootNavigation } from '../../navigation/rootNavigation';
import { decodeForDisplay } from '../../ground/codec';
import { useAppSelector } from '../../store/hooks';
import { DisplayDate } from '../../ground/dates';
import { defaultThumbnail, pictureSource } from '../../ui/images';
import { ShowLoginDialog } from '../../ui/loginDialog';
import type { LikeState } from '../data/likes';
import { useLikeToggle } from '../ui/likeToggle';
import { MagazineHead } from './MagazineHead';
import { PhotoBlock } from './PhotoBlock';
import { isLoadedDetail, postKindOf, type PostDetail } from './postView';
import { PostAdSlot } from './PostAdSlot';
import { PostHead } from './PostHead';
import { PostBottomRow } from './PostBottomRow';
import { MediaCaption, PostTextBlock } from './PostTextBlock';
import type { OpenCloseHandle } from './reportTypes';
import { VideoBlock, videoSizeOf } from './VideoBlock';

interface ContentContainerProps {
  isMagazine: boolean;
  isNotice?: boolean;
  postDetail: PostDetail;
  /** The like state as the post's copies hold it. */
  like: LikeState;
  bottomSheet: RefObject<OpenCloseHandle | null>;
  navigation: RootNavigation;
  isManager: boolean;
  /** The ad network of the loaded post; null while no post is loaded. */
  adType: AdNetwork | null;
}

function ContentContainerView({
  isMagazine,
  isNotice,
  postDetail,
  like,
  bottomSheet,
  navigation,
  isManager,
  adType,
}: ContentContainerProps) {
  const hasAccount = useAppSelector(state => state.user.hasAccount);
  const { busy: likeBusy, toggle: toggleLike } = useLikeToggle({
    kind: postKindOf(isNotice, isMagazine),
    subject: postDetail.subject,
    postId: postDetail.postId,
    liked: like.liked,
    like_count: like.like_count,
    failureLine: 'PostContentPresenter Like',
  });
  const authorName = useMemo(() => decodeForDisplay(postDetail.user_name), [postDetail.user_name]);
  const dateText = useMemo(() => DisplayDate(postDetail.createdAt), [postDetail.createdAt]);
  // The body spans the window; its first layout gives the width where a window is not the
  // screen (the browser preview draws the app in a frame).
  const [bodyWidth, setBodyWidth] = useState<number | null>(null);
  const videoSize = useMemo(
    () => videoSizeOf(bodyWidth ?? Dimensions.get('window').width),
    [bodyWidth],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setBodyWidth(current => current ?? width);
  }, []);

  const { userId } = postDetail;
  const onPressAuthor = useCallback(() => {
    if (hasAccount) {
      navigation.push('Profile', { userId });
    } else {
      ShowLoginDialog();
    }
  }, [hasAccount, navigation, userId]);
  const openSheet = useCallback(() => bottomSheet.current?.open(), [bottomSheet]);
  // The placeholder record of a post that is not loaded sends nothing: no like, no menu.
  const loaded = isLoadedDetail(postDetail);
  const likeDisabled = likeBusy || !loaded;

  const author = {
    avatarUri: postDetail.user_profile_image_thumbnail,
    authorName,
    dateText,
    onPressAuthor,
  };
  return (
    <View onLayout={onLayout}>
      {isMagazine ? (
        <MagazineHead
          {...author}
          cover={pictureSource(postDetail.thumbnail, defaultThumbnail)}
          subject={postDetail.subject}
          title={postDetail.title}
          reply_count={postDetail.reply_count}
          like={like}
          likeBusy={likeDisabled}
          onPressLike={toggleLike}
          onPressMenu={loaded ? openSheet : undefined}
        />
      ) : (
        <PostHead
          {...author}
          title={postDetail.title}
          onPressMenu={!loaded || (isNotice && !isManager) ? undefined : openSheet}
        />
      )}
      <PostTextBlock>{postDetail.content}</PostTextBlock>
      {postDetail.media.map((entry, index) => (
        <View key={index}>
          {entry.type === 0 ? (
            <PhotoBlock uri={entry.uri} />
          ) : (
            <VideoBlock videoId={entry.videoId} size={videoSize} />
          )}
          <MediaCaption coded={postDetail.mediaComment[index] ?? ''} navigation={navigation} />
        </View>
      ))}
      {adType !== null && (
        <PostAdSlot
          adUnitId={getAdUnitId(isMagazine, postDetail.subject)}
          adType={adType}
          isManager={isManager}
        />
      )}
      <PostBottomRow
        like={like}
        disabled={likeDisabled}
        onPress={toggleLike}
        reply_count={postDetail.reply_count}
      />
    </View>
  );
}

/** Drawn again only when an input, its own flags or the signed-in user change. */
export const ContentContainer = memo(ContentContainerView);
