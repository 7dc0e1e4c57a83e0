// Phone binding of the video layer: the site's player page in the native web view
// that the host app links, reporting the player's state changes back by message.
// This is the one file that talks to the web view; it fails loudly, on first use,
// when the host lacks it.
import React, { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  UIManager,
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { lookUpVideo } from './videoMetadata';
import { isVideoId, type VideoLayer, type VideoPlayerProps } from './videoSpec';

const WEB_VIEW = 'RNCWebView';
const PAGE_BASE_URL = 'https://localhost/';

type WebViewProps = ViewProps & {
  newSource: { html: string; baseUrl: string };
  javaScriptEnabled: boolean;
  messagingEnabled: boolean;
  onMessage: (event: NativeSyntheticEvent<{ data: string }>) => void;
  mediaPlaybackRequiresUserAction: boolean;
  allowsInlineMediaPlayback: boolean;
  textZoom: number;
  androidLayerType: 'none' | 'hardware';
};

let webView: HostComponent<WebViewProps> | undefined;

function nativeWebView(): HostComponent<WebViewProps> {
  if (!webView) {
    if (!UIManager.hasViewManagerConfig(WEB_VIEW)) {
      throw new Error(
        `The native view "${WEB_VIEW}" is missing: the host app must link the web view for the video player`,
      );
    }
    webView = requireNativeComponent<WebViewProps>(WEB_VIEW);
  }
  return webView;
}

// Old Android web views draw the player only on a hardware layer.
const layerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

const STATE_NAMES = {
  '-1': 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The player page; videoId is a checked video id, so it goes into the page as it is. */
function playerPage(videoId: string, play: boolean): string {
  return `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #player { margin: 0; width: 100%; height: 100%; background: #000000; }</style>
</head><body><div id="player"></div><script>
var names = ${JSON.stringify(STATE_NAMES)};
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    videoId: '${videoId}',
    playerVars: { autoplay: ${play ? 1 : 0}, playsinline: 1 },
    events: { onStateChange: function (event) {
      window.ReactNativeWebView.postMessage(names[event.data] || String(event.data));
    } }
  });
}
</script><script src="https://www.youtube.com/iframe_api"></script></body></html>`;
}

function VideoPlayer({ videoId, width, height, play, onStateChange }: VideoPlayerProps) {
  const html = useMemo(
    () => (isVideoId(videoId) ? playerPage(videoId, play) : null),
    [videoId, play],
  );
  if (html === null) {
    return null;
  }
  const WebView = nativeWebView();
  return (
    <WebView
      style={[styles.player, { width, height }]}
      renderToHardwareTextureAndroid
      newSource={{ html, baseUrl: PAGE_BASE_URL }}
      javaScriptEnabled
      messagingEnabled
      onMessage={event => onStateChange?.(event.nativeEvent.data)}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      textZoom={70}
      androidLayerType={layerType}
    />
  );
}

export const video: VideoLayer = { VideoPlayer, lookUpVideo };

export { isVideoId } from './videoSpec';

const styles = StyleSheet.create({
  player: { opacity: 0.99 },
});
