/*
 * Draws the phone's cached picture over a mocked caching view, a plain view that passes every prop
 * on. What the component hands down can then be read from that view's props, and a load event
 * fired on it runs back through the component to the caller's onLoad.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The phone binding as the host app gets it, the caching view under it mocked.
const { CachedImage } = jest.requireActual<typeof import('./cachedImage')>('./cachedImage');

// Jest lifts this call above the code before it, so the factory requires React and the view
// itself.
jest.mock('@d11/react-native-fast-image', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  const FastImage = (props: object) => createElement(View, { testID: 'fast-image', ...props });
  // The binding reads cacheControl.web for a network picture, so the mock has to carry it.
  FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
  return { __esModule: true, default: FastImage };
});

describe('the phone cached picture', () => {
  it('hands a network picture to the caching view, cached as its headers allow, and reports its size', () => {
    const onLoad = jest.fn();
    render(
      <CachedImage
        source={{ uri: 'https://img.example/p.jpg' }}
        style={{ width: 30 }}
        onLoad={onLoad}
      />,
    );
    const view = screen.getByTestId('fast-image');
    expect(view.props).toMatchObject({
      source: { uri: 'https://img.example/p.jpg', cache: 'web' },
      style: { width: 30 },
      resizeMode: 'cover',
    });
    // The caller gets the bare size, unwrapped from nativeEvent.
    fireEvent(view, 'load', { nativeEvent: { width: 1200, height: 800 } });
    expect(onLoad).toHaveBeenCalledWith({ width: 1200, height: 800 });
  });

  it('hands a built-in picture over as it is, and draws nothing for a source without an address', () => {
    render(<CachedImage source={7} />);
    expect(screen.getByTestId('fast-image').props.source).toBe(7);
    expect(render(<CachedImage source={{ uri: '' }} />).toJSON()).toBeNull();
    expect(render(<CachedImage source={null} />).toJSON()).toBeNull();
  });
});
