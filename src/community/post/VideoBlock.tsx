import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../../ground/log';
import { video } from '../../platform/video';
import { spacing } from '../../ground/theme';

interface VideoSize {
  width: number;
  height: number;
}

/** 16:9 at the window's width less 10, the width rounded to whole pixels. */
export function videoSizeOf(windowWidth: number): VideoSize {
  const width = Math.round(windowWidth - 10);
  return { width, height: width * 0.5625 };
}

/** An embedded video of the post; it plays only when the user starts it in the player. */
export function VideoBlock({ videoId, size }: { videoId: string; size: VideoSize }) {
  const [play, setPlay] = useState(false);
  const onStateChange = useCallback((state: string) => {
    log(`onStateChange(Youtube) = ${state}`);
    if (state === 'ended') {
      setPlay(false);
    }
  }, []);
  return (
    <View style={styles.block}>
      <video.VideoPlayer
        videoId={videoId}
        width={size.width}
        height={size.height}
        play={play}
        onStateChange={onStateChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginTop: spacing.md,
  },
});
