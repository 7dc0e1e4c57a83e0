// Typed fake of the video layer: the player is a plain view that tests can read
// and whose state changes they emit; the lookup is a jest.fn that answers a record
// for every video id. Call fakeVideo.reset() in a beforeEach of files that drive it.
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import {
  NotAVideoId,
  isVideoId,
  type VideoLayer,
  type VideoMetadata,
  type VideoPlayerProps,
} from '../platform/videoLayer';

const shownPlayers = new Set<{ props: VideoPlayerProps }>();

function VideoPlayer(props: VideoPlayerProps) {
  const shown = useRef({ props }).current;
  shown.props = props;
  useEffect(() => {
    shownPlayers.add(shown);
    return () => {
      shownPlayers.delete(shown);
    };
  }, [shown]);
  if (!isVideoId(props.videoId)) {
    return null;
  }
  return createElement(View, {
    testID: 'video-player',
    accessibilityLabel: props.videoId,
    style: { width: props.width, height: props.height },
  });
}

async function answerFor(videoId: string): Promise<VideoMetadata> {
  if (!isVideoId(videoId)) {
    throw new NotAVideoId(videoId);
  }
  return { title: `video ${videoId}`, thumbnail_url: `https://thumbnails.test/${videoId}.jpg` };
}

const lookUpVideo = jest.fn(answerFor);

/** What the app gets in place of the phone binding. */
export const video: VideoLayer = { VideoPlayer, lookUpVideo: id => lookUpVideo(id) };
export { isVideoId };

export const fakeVideo = {
  lookUpVideo,
  /** The props of the players shown now, of that video id when one is given. */
  players(videoId?: string): VideoPlayerProps[] {
    return [...shownPlayers]
      .map(shown => shown.props)
      .filter(props => isVideoId(props.videoId))
      .filter(props => videoId === undefined || props.videoId === videoId);
  },
  /** Reports a state change ("playing", "ended", ...) from the players shown (of that video id). */
  changeState(state: string, videoId?: string) {
    fakeVideo.players(videoId).forEach(props => props.onStateChange?.(state));
  },
  reset() {
    lookUpVideo.mockReset();
    lookUpVideo.mockImplementation(answerFor);
  },
};
