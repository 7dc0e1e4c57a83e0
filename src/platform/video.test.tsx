/*
 * Tests the phone video player where it meets the web view: what the view is given, which
 * addresses may load and whose messages are heard. A plain View stands in for the web view and
 * keeps the props it receives, so the tests find it by its test ID and call its handlers with
 * made-up events. Addresses sent to the system browser are seen through a spy on Linking, and
 * ignored messages through the captured log.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { captureLog } from '../test/logCapture';
import { playerPage } from './videoPage';

// The phone binding as the host app gets it, the web view under it mocked.
const { video, shouldStartLoad } = jest.requireActual<typeof import('./video')>('./video');

jest.mock('react-native-webview', () => {
  // These are required inside the factory because jest hoists the mock above the imports.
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

/**
 * The size is a 16:9 frame: 401 × 9 / 16 = 225.5625, so the height is deliberately not a whole
 * number.
 */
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

/**
 * A message as the installed web view hands it to onMessage: the page's text in `data`
 * beside the web view's state, and in `url` the sender as the web view tells it.
 */
const message = (url: string, data: object | string) => ({
  nativeEvent: {
    target: 41,
    url,
    loading: false,
    title: '',
    canGoBack: false,
    canGoForward: false,
    data: typeof data === 'string' ? data : JSON.stringify(data),
  },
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
    // With a narrower whitelist the web view would itself pass an address that does not match to
    // the system, without asking the player's rule.
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
      textZoom: 70,
      renderToHardwareTextureAndroid: true,
      androidLayerType: 'none',
    });
  });

  // The valid id has 11 characters. The second and third texts use the same characters but have 10
  // and 12, so their length rules them out; "<script>abc" has exactly 11, so only its characters
  // can.
  it.each(["x'});alert(1);//", 'dQw4w9WgXc', 'dQw4w9WgXcQQ', '<script>abc'])(
    'never lets %j reach the web view',
    crafted => {
      expect(renderPlayer(crafted).toJSON()).toBeNull();
      // The page builder has to refuse by itself too, since it writes the id into a quoted string
      // of the page's script.
      expect(() => playerPage(crafted)).toThrow();
    },
  );

  // After the address, each row tells whether the top frame asks, whether the address loads and
  // whether it goes to the system browser. A refused address is passed on to the browser only as a
  // web link of the top frame; the intent link and the foreign frame are simply dropped.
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
    // The refused address goes first: the spy is not cleared between the two calls, so the check
    // for no call would fail after the accepted one.
    onOpenWindow({ nativeEvent: { targetUrl: 'intent://scan#Intent;end' } });
    expect(openURL).not.toHaveBeenCalled();
    onOpenWindow({ nativeEvent: { targetUrl: 'https://example.com/' } });
    expect(openURL).toHaveBeenCalledWith('https://example.com/');
  });

  it.each([
    [
      'the bare origin of the page, as a web view with the message listener tells it',
      'https://localhost',
      true,
    ],
    ["the page's address, as an older web view tells the top frame", 'https://localhost/', true],
    [
      'the embed frame, as a web view with the message listener tells it',
      'https://www.youtube.com',
      false,
    ],
    ['another host that begins like the page', 'https://localhost.example.com', false],
    ['another port', 'https://localhost:8443', false],
    ['plain http', 'http://localhost', false],
    ['another address of the page origin', 'https://localhost/frame', false],
  ])('takes a message whose sender is %s: %p', (_what, sender, taken) => {
    const onStateChange = jest.fn();
    renderPlayer(VALID_ID, onStateChange);
    const { onMessage } = screen.getByTestId('player-web-view').props;
    // The message is the same in every row, so the sender alone decides. When it is taken, the
    // player state 1 arrives as "playing".
    onMessage(message(sender, { eventType: 'playerStateChange', data: 1 }));
    expect(onStateChange.mock.calls).toEqual(taken ? [['playing']] : []);
    expect(lines).toEqual(taken ? [] : ['video player: a message from another origin is ignored']);
  });

  it('ignores a message of the page that is not JSON', () => {
    const onStateChange = jest.fn();
    renderPlayer(VALID_ID, onStateChange);
    const { onMessage } = screen.getByTestId('player-web-view').props;
    // The sender is an accepted one, so it is the parsing that refuses this text, as the log line
    // shows. An error escaping from the handler would fail the test here.
    onMessage(message('https://localhost', 'not json'));
    expect(onStateChange).not.toHaveBeenCalled();
    expect(lines).toEqual(['video player: a message that is not JSON is ignored']);
  });
});
