import { render } from '@testing-library/react-native';
import React from 'react';

// The phone binding as the host app gets it; Jest has no native web view.
const { video } = jest.requireActual<typeof import('./video')>('./video');

describe('the phone video player', () => {
  const player = (videoId: string) => (
    <video.VideoPlayer videoId={videoId} width={401} height={225.5625} play={false} />
  );

  it('refuses to draw loudly without the native web view', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(player('dQw4w9WgXcQ'))).toThrow(/"RNCWebView" is missing/);
  });

  it('draws nothing for a text that is not a video id', () => {
    expect(render(player('x"><script>')).toJSON()).toBeNull();
  });
});
