import React, { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { PostReportRBSheet } from '../post/PostReportRBSheet';
import type { Post, PostAuthor } from '../data/types';
import type { OpenCloseHandle } from '../post/reportTypes';
import { MenuButton } from '../ui/MenuButton';
import { colors, spacing } from '../../ground/theme';

interface PostMenuProps {
  logedIn: boolean;
  /** A community post of a board list or of the Today tab, as the server sent it. */
  post: Pick<Post, 'id' | 'subject' | 'title'>;
  author: PostAuthor;
}

/**
 * The vertical ellipsis of a post card or item, which opens the post's block-and-report
 * sheet. The sheet is made at the first press, so that list rows stay light.
 */
export const PostMenu = memo(function PostMenuView({ logedIn, post, author }: PostMenuProps) {
  const sheet = useRef<OpenCloseHandle>(null);
  const [made, setMade] = useState(false);
  const openOnMount = useRef(false);

  useEffect(() => {
    if (made && openOnMount.current) {
      openOnMount.current = false;
      sheet.current?.open();
    }
  }, [made]);

  const open = () => {
    if (made) {
      sheet.current?.open();
    } else {
      openOnMount.current = true;
      setMade(true);
    }
  };

  return (
    <>
      <MenuButton
        colour={colors.iconQuiet}
        size={15}
        label="메뉴"
        onPress={open}
        style={styles.button}
      />
      {made && (
        <PostReportRBSheet
          ref={sheet}
          logedIn={logedIn}
          postId={post.id}
          postType="community"
          subject={post.subject}
          title={post.title ?? ''}
          userId={author.id}
          userName={author.name ?? ''}
        />
      )}
    </>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: spacing.xs, paddingVertical: 2 },
});
