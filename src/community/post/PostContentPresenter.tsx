// The post screen of routes PostContent and MagazineContent: a community post, a
// notice or a magazine post, loaded by its id.
import React, { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { PostContentParam } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { postSubjectIdtoName } from '../../app/ui/boardNames';
import { HeaderBar } from '../../app/ui/HeaderBar';
import { LoadingIndicator } from '../../app/ui/LoadingIndicator';
import type { RootNavigation } from '../../app/navigation/rootNavigation';
import { ContentContainer } from './ContentContainer';
import { HiddenPostView } from './HiddenPostView';
import type { PostSheetInput } from './postScreenSlots';
import type { CommentBlockInput } from './postScreenSlots';
import { PostReportRBSheet } from './PostReportRBSheet';
import type { OpenCloseHandle } from './reportTypes';
import { usePostDetail } from './usePostDetail';
import { colors } from '../../ground/theme';

/**
 * CommentBlock and PostSheet are slots. Without CommentBlock nothing is drawn below the body;
 * without PostSheet the block-and-report sheet above PostScreen's default is used.
 */
export interface PostContentPresenterProps {
  content: PostContentParam;
  isNotice?: boolean;
  isMagazine?: boolean;
  navigation: RootNavigation;
  /** Drawn under the body while the post is shown. */
  CommentBlock?: React.ComponentType<CommentBlockInput>;
  /** The sheet that the head's menu button opens. */
  PostSheet?: React.ComponentType<PostSheetInput>;
}

/** Readers who may not change the post block or report it. */
function BlockReportPostSheet({ sheet, postDetail, kind }: PostSheetInput) {
  // The account flag is read here because the slot props don't carry it. The sheet ref goes on as
  // the ref of PostReportRBSheet, so the button that holds the same ref reaches that component's
  // handle.
  const logedIn = useAppSelector(state => state.user.hasAccount);
  return (
    <PostReportRBSheet
      ref={sheet}
      logedIn={logedIn}
      postId={postDetail.postId}
      postType={kind}
      subject={postDetail.subject}
      title={postDetail.title}
      userId={postDetail.userId}
      userName={postDetail.user_name}
    />
  );
}

/**
 * The post screen. A route that is given another post (navigating back to it
 * with new params) opens the screen afresh on that post.
 */
export function PostContentPresenter(props: PostContentPresenterProps) {
  // The key ties the instance to the post id: going from id 12 to 15 changes "12" to "15", so
  // React unmounts the old screen and its state and refs start anew. New params with the same id
  // keep the instance. Missing content gives the key "undefined" instead of throwing.
  return <PostScreen key={String(props.content?.id)} {...props} />;
}

/**
 * Lays out what usePostDetail returns and keeps no post state of its own. The hook's values and
 * setters are handed down to the body, the comment slot and the sheet, so they all work on the
 * same loaded post.
 */
function PostScreen({
  content,
  isNotice,
  isMagazine = false,
  navigation,
  CommentBlock,
  PostSheet = BlockReportPostSheet,
}: PostContentPresenterProps) {
  const screen = usePostDetail({ content, isMagazine, isNotice, navigation });
  const { postDetail } = screen;
  const isManager = useAppSelector(state => state.user.isManager);
  // One ref shared by two siblings: ContentContainer gets it as bottomSheet and PostSheet as
  // sheet. It stays null until the sheet attaches a handle, so a custom PostSheet has to bind it
  // for the menu button to have something to open.
  const sheet = useRef<OpenCloseHandle>(null);
  const scroll = useRef<ScrollView>(null);
  // The half-second delay lets content added just before the call be laid out, so the scroll
  // reaches the new end. The ref is read when the timer fires, and the optional call makes it do
  // nothing if the screen has been unmounted by then. The empty dependency list keeps the function
  // identical between renders.
  const scrollEnd = useCallback(() => {
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500);
  }, []);

  // A hidden post replaces both the body and the comments, but pull-to-refresh remains because it
  // belongs to the ScrollView. The loading indicator and the sheet are siblings of the ScrollView,
  // so they don't scroll with the post, and the sheet stays mounted even while the post is hidden.
  return (
    <View style={styles.screen}>
      {!isMagazine && <HeaderBar text={postSubjectIdtoName(postDetail.subject) ?? ''} />}
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        testID="post-scroll"
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={screen.refreshing} onRefresh={screen.refresh} />
        }>
        {screen.hidden ? (
          <HiddenPostView isMagazine={isMagazine} />
        ) : (
          <>
            <ContentContainer
              isMagazine={isMagazine}
              isNotice={isNotice}
              postDetail={postDetail}
              like={screen.like}
              setLike={screen.setLike}
              bottomSheet={sheet}
              navigation={navigation}
              isManager={isManager}
            />
            {CommentBlock && (
              <CommentBlock
                postid={screen.id}
                subject={screen.routeSubject}
                Replys={postDetail.Replys}
                RecentReplys={postDetail.RecentReplys}
                postType={postDetail.postType}
                reply_count={postDetail.reply_count}
                updateDetail={screen.setPostDetail}
                scrollEnd={scrollEnd}
                navigation={navigation}
              />
            )}
          </>
        )}
      </ScrollView>
      {screen.loading && <LoadingIndicator />}
      <PostSheet
        sheet={sheet}
        postDetail={postDetail}
        kind={screen.kind}
        isMagazine={isMagazine}
        isNotice={isNotice}
        id={screen.id}
        subject={screen.routeSubject}
        allowNotice={screen.allowNotice}
        setAllowNotice={screen.setAllowNotice}
        replyPush={screen.replyPush}
        isImportant={screen.isImportant}
        setIsImportant={screen.setIsImportant}
        navigation={navigation}
      />
    </View>
  );
}

export function MagazineContentPresenter(
  props: Omit<PostContentPresenterProps, 'isMagazine' | 'isNotice'>,
) {
  // isMagazine comes after the spread, so it wins over a value that props might still carry at run
  // time.
  return <PostContentPresenter {...props} isMagazine />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
  scroll: {
    flex: 1,
  },
});
