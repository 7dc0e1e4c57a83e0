/*
 * Lays out up to four popular posts as cards at fixed places, filled from left to right and then
 * downwards. Posts after the fourth are not drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Post } from '../community/data/types';
import { PopularPostCard } from './PopularPostCard';
import { spacing } from '../ground/theme';

interface PopularPostGridProps {
  postData: Post[];
  logedIn: boolean;
}

/** The first four posts of the list in two rows of two; a missing post leaves its cell empty. */
export const PopularPostGrid = memo(function PopularPostGridView({
  postData,
  logedIn,
}: PopularPostGridProps) {
  // Reading past the end of the list gives undefined, which draws just the empty view. That view
  // still takes its share of the row: with three posts, the third stays at the left at half width.
  const cell = (at: number) => {
    const post = postData[at];
    return (
      <View style={styles.cell}>
        {post && <PopularPostCard postData={post} logedIn={logedIn} />}
      </View>
    );
  };
  return (
    <>
      <View style={[styles.row, styles.first]}>
        {cell(0)}
        {cell(1)}
      </View>
      <View style={[styles.row, styles.second]}>
        {cell(2)}
        {cell(3)}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: spacing.sm },
  first: { marginTop: 5 },
  second: { marginVertical: 10 },
  cell: { flex: 1 },
});
