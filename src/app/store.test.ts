/*
 * Pins the shape of a newly made store: the names and order of its slices, and the starting values
 * of three of them.
 */
import { createAppStore } from './store';

describe('the root store', () => {
  it('holds its ten slices in order, then the post shadows, with the fixed common and weather values', () => {
    const state = createAppStore().getState();
    // The keys come in the order in which the reducers are combined, so moving a slice fails this
    // test as well.
    expect(Object.keys(state)).toEqual([
      'user',
      'community',
      'weather',
      'myPost',
      'likePost',
      'searchPost',
      'notice',
      'message',
      'plant',
      'common',
      'postShadows',
    ]);
    expect(state.postShadows).toEqual({});
    expect(state.common).toEqual({ termsOfUse: { boards: 1 } });
    expect(state.weather).toEqual({
      pending: false,
      temp: 0,
      speed: 0,
      humidity: 0,
      icon: 'weather-sunny',
      condition: 'Clear',
      city: '',
      locality: '',
    });
  });
});
