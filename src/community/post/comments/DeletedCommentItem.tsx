// The row that stands in for a deleted top-level comment above its re-replies.
import React from 'react';
import { Image, View } from 'react-native';
import { defaultAvartar } from '../../../app/ui/images';
import { Text } from '../../../app/ui/text';
import { rowStyles } from './rowStyles';

export function DeletedCommentItem() {
  return (
    <View style={[rowStyles.row, rowStyles.topLevel]}>
      <Image source={defaultAvartar} style={rowStyles.avatar} />
      <View style={rowStyles.body}>
        <Text style={rowStyles.text}>삭제된 댓글입니다.</Text>
      </View>
    </View>
  );
}
