// The browser preview's video layer: the site's embed page in an iframe, and a
// lookup that answers from the id alone, as the preview reaches no outside service.
// The iframe reports no state changes.
import React from 'react';
import { View } from 'react-native';
import { NotAVideoId, isVideoId, type VideoLayer, type VideoPlayerProps } from './videoLayer';

const frameStyle = { border: 0 };

function VideoPlayer({ videoId, width, height, play }: VideoPlayerProps) {
  if (!isVideoId(videoId)) {
    return null;
  }
  const query = play ? '?playsinline=1&autoplay=1' : '?playsinline=1';
  return (
    <View style={{ width, height }}>
      <iframe
        title={`video ${videoId}`}
        src={`https://www.youtube-nocookie.com/embed/${videoId}${query}`}
        width={width}
        height={height}
        style={frameStyle}
        allow="encrypted-media; picture-in-picture; fullscreen"
      />
    </View>
  );
}

export const video: VideoLayer = {
  VideoPlayer,
  lookUpVideo: async videoId => {
    if (!isVideoId(videoId)) {
      throw new NotAVideoId(videoId);
    }
    return {
      title: `미리보기 영상 ${videoId}`,
      thumbnail_url: `https://i.ytimg.com/vi/${videoId}/hqdefault.jpg`,
    };
  },
};

export { isVideoId } from './videoLayer';
