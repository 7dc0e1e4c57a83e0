import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { captureLog } from '../test/logCapture';
import { playerPage } from './videoPage';

// The phone binding as the host app gets it, the web view under it mocked.
const { video, shouldStartLoad } = jest.requireActual<typeof import('./video')>('./video');

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const { createElement, forwardRef } = require('react');
  return {
    __esModule: true,
    WebView: forwardRef((props: object, _ref: unknown) =>
      createElement(View, { testID: 'player-web-view', ...props }),
    ),
  };
});

const VALID_ID = 'dQw4w9WgXcQ';

function renderPlayer(videoId: string, onStateChange?: (state: string) => void) {
  return render(
    <video.VideoPlayer
      videoId={videoId}
      width={401}
      height={225.5625}
      play={false}
      onStateChange={onStateChange}
    />,
  );
}

const message = (url: string, data: object | string) => ({
  nativeEvent: { url, data: typeof data === 'string' ? data : JSON.stringify(data) },
});

describe('the phone video player', () => {
  const lines = captureLog();
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('gives the web view our page for the checked id, at its own origin, with every address through its own rule', () => {
    renderPlayer(VALID_ID);
    const view = screen.getByTestId('player-web-view');
    expect(view.props.source).toEqual({
      html: playerPage(VALID_ID),
      baseUrl: 'https://localhost/',
    });
    expect(view.props.source.html).toContain(`videoId: '${VALID_ID}'`);
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      textZoom: 70,
      renderToHardwareTextureAndroid: true,
      androidLayerType: 'none',
    });
  });

  it.each(["x'});alert(1);//", 'dQw4w9WgXc', 'dQw4w9WgXcQQ', '<script>abc'])(
    'never lets %j reach the web view',
    crafted => {
      expect(renderPlayer(crafted).toJSON()).toBeNull();
      expect(() => playerPage(crafted)).toThrow();
    },
  );

  it.each([
    ['the page itself', 'https://localhost/', true, true, false],
    [
      'an embed frame',
      `https://www.youtube.com/embed/${VALID_ID}?enablejsapi=1`,
      false,
      true,
      false,
    ],
    ['a tapped web link', 'https://example.com/watch', true, false, true],
    ['a link of another scheme', 'intent://scan#Intent;end', true, false, false],
    ['a frame of another site', 'https://ads.example.com/frame', false, false, false],
  ])("loads %s only when it is the player's own", (_what, url, isTopFrame, loads, opensBrowser) => {
    expect(shouldStartLoad({ url, isTopFrame } as Parameters<typeof shouldStartLoad>[0])).toBe(
      loads,
    );
    expect(openURL).toHaveBeenCalledTimes(opensBrowser ? 1 : 0);
  });

  it('opens a new window only as a web link in the system browser', () => {
    renderPlayer(VALID_ID);
    const { onOpenWindow } = screen.getByTestId('player-web-view').props;
    onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan#Intent;end' } });
    expect(openURL).not.toHaveBeenCalled();
    onOpenWindow({ nativeEvent: { targetUrl: 'https://example.com/' } });
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
  });

  it("passes on the page's state changes and ignores messages from other origins", () => {
    const onStateChange = jest.fn();
    renderPlayer(VALID_ID, onStateChange);
    const { onMessage } = screen.getByTestId('player-web-view').props;
    onMessage(
      message('https://www.youtube.com/embed/x', { eventType: 'playerStateChange', data: 0 }),
    );
    onMessage(message('https://localhost/', 'not json'));
    expect(onStateChange).not.toHaveBeenCalled();
    expect(lines).toEqual([
      'video player: a message from another origin is ignored',
      'video player: a message that is not JSON is ignored',
    ]);
    onMessage(message('https://localhost/', { eventType: 'playerStateChange', data: 0 }));
    expect(onStateChange).toHaveBeenCalledWith('ended');
  });
});
