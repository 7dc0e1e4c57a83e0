/*
 * Checks the phone video binding from its props down to the package component it renders. The real
 * binding module is loaded, while the iframe package under it is replaced by a plain view that
 * keeps the props it was given, so a test can read them and fire the package's callbacks itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

// The phone binding as the host app gets it, the player package under it mocked.
const { video } = jest.requireActual<typeof import('./video')>('./video');

// Jest's Babel transform lifts this call above the requireActual, so the binding already gets the
// mock when it loads. A lifted factory may not use the file's imports, hence the requires inside
// it.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'youtube-iframe', ...props }),
  };
});

describe('the phone video player', () => {
  // The height is the 16:9 one for the width: 401 × 9 / 16 = 225.5625.
  const player = (videoId: string, onStateChange?: (state: string) => void) => (
    <video.VideoPlayer
      videoId={videoId}
      width={401}
      height={225.5625}
      play={false}
      onStateChange={onStateChange}
    />
  );

  it('hands the player the id, size, play flag and web-view settings, and passes its state changes on', () => {
    const onStateChange = jest.fn();
    render(player('dQw4w9WgXcQ', onStateChange));
    const iframe = screen.getByTestId('youtube-iframe');
    expect(iframe.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      width: 401,
      height: 225.5625,
      play: false,
      useLocalHTML: true,
      webViewStyle: { opacity: 0.99 },
      webViewProps: {
        textZoom: 70,
        renderToHardwareTextureAndroid: true,
        androidLayerType: 'none',
      },
    });
    // Called by hand as the package would do it; the state text must arrive unchanged.
    iframe.props.onChangeState('ended');
    expect(onStateChange).toHaveBeenCalledWith('ended');
  });

  it('draws nothing for a text that is not a video id', () => {
    expect(render(player("x'});alert(1);//")).toJSON()).toBeNull();
  });
});
