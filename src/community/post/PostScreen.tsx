// The post screen: a community post, a notice or a magazine post, loaded by its id,
// with two slots that postScreens fills for the routes.
import React, { useCallback, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { PostContentParam } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { postSubjectIdtoName } from '../../ui/boardNames';
import { HeaderBar } from '../../ui/HeaderBar';
import { LoadingIndicator } from '../../ui/LoadingIndicator';
import type { RootNavigation } from '../../navigation/rootNavigation';
import { ContentContainer } from './ContentContainer';
import { HiddenPostView } from './HiddenPostView';
import type { PostScreenSlots } from './postScreenSlots';
import type { OpenCloseHandle } from './reportTypes';
import { usePostDetail } from './usePostDetail';
import { colors } from '../../ground/theme';

/**
 * `CommentBlock` is drawn under the body while the post is shown; `PostSheet` is the
 * sheet that the head's menu button opens. The routes get them filled by postScreens.
 */
export interface PostScreenProps extends PostScreenSlots {
  content: PostContentParam;
  isNotice?: boolean;
  isMagazine?: boolean;
  navigation: RootNavigation;
}

/**
 * The post screen. A route that is given another post (navigating back to it
 * with new params) opens the screen afresh on that post.
 */
export function PostScreen(props: PostScreenProps) {
  return <PostScreenOf key={String(props.content?.id)} {...props} />;
}

function PostScreenOf({
  content,
  isNotice,
  isMagazine = false,
  navigation,
  CommentBlock,
  PostSheet,
}: PostScreenProps) {
  const screen = usePostDetail({ content, isMagazine, isNotice, navigation });
  const { postDetail } = screen;
  const isManager = useAppSelector(state => state.user.isManager);
  const sheet = useRef<OpenCloseHandle>(null);
  const scroll = useRef<ScrollView>(null);
  const scrollEnd = useCallback(() => {
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 500);
  }, []);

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
              bottomSheet={sheet}
              navigation={navigation}
              isManager={isManager}
              adType={screen.adType}
            />
            {CommentBlock && (
              <CommentBlock
                postid={screen.id}
                subject={screen.routeSubject}
                Replys={postDetail.Replys}
                RecentReplys={postDetail.RecentReplys}
                postType={postDetail.postType}
                reply_count={postDetail.reply_count}
                {...screen.commentUpdates}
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
  },
  scroll: {
    flex: 1,
  },
});
