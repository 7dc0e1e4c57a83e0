// Phone binding of the video layer: the embedded player package over the web view.
// This is the one file that imports it.
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';
import { lookUpVideo } from './videoMetadata';
import { isVideoId, type VideoLayer, type VideoPlayerProps } from './videoLayer';

// The player page is built in the app rather than fetched from the package's
// default page host; this base address is its origin.
const PAGE_BASE_URL = 'https://localhost/';

// Old Android web views draw the player only on a hardware layer.
const layerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

const webViewProps = {
  textZoom: 70,
  renderToHardwareTextureAndroid: true,
  androidLayerType: layerType,
} as const;

function VideoPlayer({ videoId, width, height, play, onStateChange }: VideoPlayerProps) {
  // The package writes the id into its page as it is: only a checked id goes in.
  if (!isVideoId(videoId)) {
    return null;
  }
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      onChangeState={onStateChange}
      useLocalHTML
      baseUrlOverride={PAGE_BASE_URL}
      webViewStyle={styles.webView}
      webViewProps={webViewProps}
    />
  );
}

export const video: VideoLayer = { VideoPlayer, lookUpVideo };

export { isVideoId } from './videoLayer';

const styles = StyleSheet.create({
  webView: { opacity: 0.99 },
});
