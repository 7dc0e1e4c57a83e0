import Ionicons from '@react-native-vector-icons/ionicons';
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { PostReportRBSheet } from '../community/post/PostReportRBSheet';
import type { OpenCloseHandle, ReportedPost } from '../community/post/reportTypes';

export interface PostMenuProps extends ReportedPost {
  logedIn: boolean;
}

/**
 * The vertical ellipsis of a post card or item, which opens the post's block-and-report
 * sheet. The sheet is made at the first press, so that list rows stay light.
 */
export const PostMenu = memo(function PostMenuView({ logedIn, ...post }: PostMenuProps) {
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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="메뉴"
        hitSlop={10}
        onPress={open}
        style={styles.button}>
        <Ionicons name="ellipsis-vertical" size={15} color="#999999" />
      </Pressable>
      {made && <PostReportRBSheet ref={sheet} logedIn={logedIn} {...post} />}
    </>
  );
});

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4, paddingVertical: 2 },
});
