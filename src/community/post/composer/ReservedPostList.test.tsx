import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ServicePost } from '../../../../service/data';
import { createAppStore } from '../../../app/store';
import * as serviceClient from '../../../platform/server/service';
import { Encode_utf8 } from '../../../ground/codec';
import { fakeHost } from '../../../test/fakeHost';
import { captureLog } from '../../../test/logCapture';
import { standInService } from '../../../test/standInService';
import { signIn } from '../../data/postFixtures';
import { ReservedPostList } from './ReservedPostList';

describe('the reserved post list', () => {
  const service = standInService({ fresh: true });
  captureLog();

  // Adds `count` reserved posts that differ in id and in the number in the title. The percent sign
  // in each title makes encoded and decoded text tell apart.
  function reserve(count: number) {
    for (let n = 0; n < count; n += 1) {
      const post: ServicePost = {
        ...service.data.posts[0],
        id: service.data.nextId++,
        kind: 'reserved',
        subject: 101,
        title: Encode_utf8(`예약 ${n} 100%`),
        revealAt: '2024-03-05T00:30:00.000Z',
      };
      service.data.posts.push(post);
    }
  }

  it('shows the first page decoded, appends the next from its cursor, and stops after a null page', async () => {
    // Twenty-five posts make a full page of 20, a second page of 5, and a third request that
    // answers with a null page.
    reserve(25);
    const store = createAppStore();
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
    render(
      <Provider store={store}>
        <ReservedPostList visible onClose={() => {}} onOpen={() => {}} />
      </Provider>,
    );
    // The rows the list holds; it draws only the first of them.
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.9 });
    // These are the titles as the service sent them, because decoding happens when a row is drawn.
    const held = () => list().props.data.map((row: { title: string }) => row.title);
    await waitFor(() => expect(held()).toHaveLength(20));
    // The post added last comes first, and on the screen its title is decoded.
    expect(screen.getByText('예약 24 100%')).toBeTruthy();

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(held()).toHaveLength(25));
    // The oldest post closes the second page. Its title is still encoded here, hence `%25` where
    // the screen would show `%`.
    expect(held().at(-1)).toBe('예약 0 100%25');

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(service.requests).toHaveLength(3));
    // A request is asked for at once: none is after the null page.
    const asked = jest.spyOn(serviceClient, 'getService');
    fireEvent(list(), 'onEndReached');
    expect(asked).not.toHaveBeenCalled();
    asked.mockRestore();
    expect(service.requests.map(request => request.path)).toEqual([
      '/magazine/getReservedPosts/-1',
      expect.stringMatching(/^\/magazine\/getReservedPosts\/\d+$/),
      expect.stringMatching(/^\/magazine\/getReservedPosts\/\d+$/),
    ]);
    expect(held()).toHaveLength(25);
  });

  it('tells a manager in Korean that the first page did not come', async () => {
    const store = createAppStore();
    store.dispatch(signIn('user-manager', 2, { isManager: true }));
    // The service holds no reserved posts in this test, but the call fails before that matters, so
    // the error path runs and not the null page.
    service.fail({ kind: 'http', pathIncludes: 'getReservedPosts' });
    render(
      <Provider store={store}>
        <ReservedPostList visible onClose={() => {}} onOpen={() => {}} />
      </Provider>,
    );
    await waitFor(() =>
      expect(fakeHost.sentOf('showToast')).toEqual([
        JSON.stringify({ message: '예약된 글을 불러오지 못했습니다. 잠시 후 다시 시도해주세요.' }),
      ]),
    );
  });
});
