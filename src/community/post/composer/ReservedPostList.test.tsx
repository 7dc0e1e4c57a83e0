import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ServicePost } from '../../../../service/data';
import { createAppStore } from '../../../app/store';
import { Encode_utf8 } from '../../../ground/codec';
import { standInService } from '../../../test/standInService';
import { signIn } from '../../data/postFixtures';
import { ReservedPostList } from './ReservedPostList';

describe('the reserved post list', () => {
  const service = standInService({ fresh: true });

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
    const held = () => list().props.data.map((row: { title: string }) => row.title);
    await waitFor(() => expect(held()).toHaveLength(20));
    expect(screen.getByText('예약 24 100%')).toBeTruthy();

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(held()).toHaveLength(25));
    expect(held().at(-1)).toBe('예약 0 100%25');

    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(service.requests).toHaveLength(3));
    fireEvent(list(), 'onEndReached');
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(service.requests.map(request => request.path)).toEqual([
      '/magazine/getReservedPosts/-1',
      expect.stringMatching(/^\/magazine\/getReservedPosts\/\d+$/),
      expect.stringMatching(/^\/magazine\/getReservedPosts\/\d+$/),
    ]);
    expect(held()).toHaveLength(25);
  });
});
