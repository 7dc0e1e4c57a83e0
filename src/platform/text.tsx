// Every text and text input of the layer goes through these two, so the full
// edition never follows the system font scale while the lite edition does.
import React from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';
import { isLiteVersion } from '../ground/edition';

export function Text(props: TextProps) {
  return <NativeText allowFontScaling={isLiteVersion} {...props} />;
}

export const TextInput = React.forwardRef<NativeTextInput, TextInputProps>((props, ref) => (
  <NativeTextInput ref={ref} allowFontScaling={isLiteVersion} {...props} />
));
