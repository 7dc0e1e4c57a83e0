// The row that stands in for a deleted top-level comment above its re-replies.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../../platform/text';
import { AuthorAvatar } from '../../ui/AuthorAvatar';
import { AVATAR_SIZE, rowStyles } from './rowStyles';

export function DeletedCommentItem() {
  return (
    <View style={[rowStyles.row, rowStyles.topLevel]}>
      <AuthorAvatar uri={null} size={AVATAR_SIZE} />
      <View style={rowStyles.body}>
        <Text style={rowStyles.text}>삭제된 댓글입니다.</Text>
      </View>
    </View>
  );
}
