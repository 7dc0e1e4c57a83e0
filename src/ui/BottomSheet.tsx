// A panel that slides up from the bottom edge over the screen. Its owner holds a
// ref and calls open() and close(); a tap on the dimmed screen or the back button
// closes it too, and a downward drag when closeOnDragDown is set.
import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../ground/theme';

export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

interface BottomSheetProps {
  ref?: Ref<BottomSheetHandle>;
  height: number;
  closeOnDragDown?: boolean;
  /** The drag handle, drawn when closeOnDragDown is set. */
  handleStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useNativeDriver = Platform.OS !== 'web';
const openMs = 250;
const closeMs = 200;
// A drag that goes further than this part of the height, or flicks down, closes the sheet.
const closingDrag = 1 / 3;
const closingSpeed = 0.8;

export function BottomSheet({
  ref,
  height,
  closeOnDragDown = false,
  handleStyle,
  containerStyle,
  children,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // How far the panel stands below its open place: height when closed, 0 when open.
  const offset = useRef(new Animated.Value(height)).current;

  const open = useCallback(() => {
    offset.setValue(height);
    setVisible(true);
    Animated.timing(offset, { toValue: 0, duration: openMs, useNativeDriver }).start();
  }, [height, offset]);

  const close = useCallback(() => {
    Animated.timing(offset, { toValue: height, duration: closeMs, useNativeDriver }).start(() =>
      setVisible(false),
    );
  }, [height, offset]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          closeOnDragDown && gesture.dy > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > height * closingDrag || gesture.vy > closingSpeed) {
            close();
          } else {
            Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(offset, { toValue: 0, bounciness: 0, useNativeDriver }).start(),
      }),
    [close, closeOnDragDown, height, offset],
  );

  const dim = offset.interpolate({
    inputRange: [0, height],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={close}>
      <Animated.View style={[styles.dim, { opacity: dim }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="닫기" />
      </Animated.View>
      <View style={styles.bottom}>
        <Animated.View
          {...drag.panHandlers}
          style={[
            styles.container,
            { height },
            containerStyle,
            { transform: [{ translateY: offset }] },
          ]}>
          {closeOnDragDown && (
            <View style={styles.handleArea}>
              <View style={[styles.handle, handleStyle]} />
            </View>
          )}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.sheetBackdrop,
  },
  bottom: {
    flex: 1,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  container: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  handleArea: {
    alignItems: 'center',
  },
  handle: {
    width: 35,
    height: 5,
    marginVertical: 10,
    borderRadius: 5,
    backgroundColor: colors.sheetHandle,
  },
});
