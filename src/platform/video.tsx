// Phone binding of the video layer: our own player page in a web view. The web view
// loads only that page and the site's embed frames, opens no windows of its own (a
// link leaves through the app's web-link rule, or nowhere), and takes messages only
// from the page's own origin.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { log } from '../ground/log';
import { lookUpVideo } from './videoMetadata';
import { isVideoId, type VideoLayer, type VideoPlayerProps } from './videoLayer';
import {
  PAGE_BASE_URL,
  PLAYER_STATES,
  isPageSender,
  isPlayerAddress,
  playScript,
  playerPage,
} from './videoPage';
import { openWebAddress } from './webLinks';

// Old Android web views draw the player only on a hardware layer.
const layerType = Platform.OS === 'android' && Number(Platform.Version) <= 22 ? 'hardware' : 'none';

// Every address passes the web view's own list, so that none leaves through the
// system without the checks below.
const ALL_ORIGINS = ['*'];

/** Loads the player's own addresses; hands a tapped web link to the system browser. */
export function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  if (isPlayerAddress(request.url)) {
    return true;
  }
  if (request.isTopFrame !== false) {
    openWebAddress(request.url);
  }
  return false;
}

function openWindow(event: WebViewOpenWindowEvent): void {
  openWebAddress(event.nativeEvent.targetUrl);
}

/** The player's message, when it comes from the page itself and reads as one. */
export function playerMessage(
  event: WebViewMessageEvent,
): { eventType: string; data?: unknown } | null {
  if (!isPageSender(event.nativeEvent.url)) {
    log('video player: a message from another origin is ignored');
    return null;
  }
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    return message && typeof message === 'object' && 'eventType' in message
      ? (message as { eventType: string; data?: unknown })
      : null;
  } catch {
    log('video player: a message that is not JSON is ignored');
    return null;
  }
}

function Player({ videoId, width, height, play, onStateChange }: VideoPlayerProps) {
  const webView = useRef<WebView>(null);
  const [ready, setReady] = useState(false);
  const source = useMemo(() => ({ html: playerPage(videoId), baseUrl: PAGE_BASE_URL }), [videoId]);

  useEffect(() => {
    if (ready) {
      webView.current?.injectJavaScript(playScript(play));
    }
  }, [ready, play]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = playerMessage(event);
    if (message?.eventType === 'playerReady') {
      setReady(true);
    } else if (message?.eventType === 'playerStateChange') {
      const state = PLAYER_STATES[String(message.data)];
      if (state) {
        onStateChange?.(state);
      }
    }
  };

  return (
    <View style={{ width, height }}>
      <WebView
        ref={webView}
        source={source}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onOpenWindow={openWindow}
        javaScriptCanOpenWindowsAutomatically={false}
        onMessage={onMessage}
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        allowsFullscreenVideo
        bounces={false}
        textZoom={70}
        renderToHardwareTextureAndroid
        androidLayerType={layerType}
        style={styles.webView}
      />
    </View>
  );
}

function VideoPlayer(props: VideoPlayerProps) {
  // Only a checked id reaches the page.
  return isVideoId(props.videoId) ? <Player {...props} /> : null;
}

export const video: VideoLayer = { VideoPlayer, lookUpVideo };

export { isVideoId } from './videoLayer';

const styles = StyleSheet.create({
  webView: { opacity: 0.99, backgroundColor: 'transparent' },
});
