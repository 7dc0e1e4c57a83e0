/*
 * Checks that a lazily loaded screen shares one load between drawings and recovers from a failed
 * one. Each test makes its own lazy screen, so no loaded module carries over from one test to the
 * other.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { captureLog } from '../test/logCapture';
import { lazyScreen } from './lazyScreen';

const lines = captureLog();

const Post = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a screen loaded when first drawn', () => {
  it('loads its module once and draws it with its properties at every later opening', async () => {
    const load = jest.fn(async () => Post);
    const LazyPost = lazyScreen('PostScreen', load);
    // Two openings before the module has come.
    const first = render(
      <>
        <LazyPost title="첫 글" />
        <LazyPost title="옆 글" />
      </>,
    );
    expect(await screen.findByText('첫 글')).toBeTruthy();
    expect(screen.getByText('옆 글')).toBeTruthy();
    first.unmount();

    render(<LazyPost title="둘째 글" />);
    // Already loaded: drawn in the first drawing, without waiting.
    expect(screen.getByText('둘째 글')).toBeTruthy();
    // One call serves three drawings: the two early ones share the pending promise, and the third
    // finds the component already kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, draws nothing, and loads again at the next opening', async () => {
    // Rejects the first call only; later calls deliver the screen.
    const load = jest
      .fn<Promise<typeof Post>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Post);
    const LazyPost = lazyScreen('PostScreen', load);
    const failed = render(<LazyPost title="글" />);
    await waitFor(() =>
      expect(lines.some(line => line.startsWith('PostScreen could not be loaded'))).toBe(true),
    );
    expect(screen.toJSON()).toBeNull();
    // The retry belongs to a new mount, so the failed one is removed and a fresh one drawn.
    failed.unmount();

    render(<LazyPost title="글" />);
    expect(await screen.findByText('글')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
