// The host's events to the app. One subscription per handler function in all:
// a handler already registered (under any key) or not a function is ignored.
import { hostEvents } from './hostModule';
import type { HostEventKey, HostSubscription } from './hostContract';

export type HostEventHandler = (payload?: string) => void;

const subscriptions = new Map<HostEventHandler, HostSubscription>();

interface NativeEvent {
  key: HostEventKey;
  register(handler: HostEventHandler): void;
  remove(handler: HostEventHandler): void;
}

function nativeEvent(key: HostEventKey): NativeEvent {
  return {
    key,
    register(handler) {
      if (typeof handler !== 'function' || subscriptions.has(handler)) {
        return;
      }
      subscriptions.set(handler, hostEvents.addListener(key, handler));
    },
    remove(handler) {
      const subscription = subscriptions.get(handler);
      if (subscription) {
        subscriptions.delete(handler);
        subscription.remove();
      }
    },
  };
}

export const nativeEvents = {
  currentUser: nativeEvent('currentUser'),
  showMyPosts: nativeEvent('showMyPosts'),
  showLikePosts: nativeEvent('showLikePosts'),
  gotoToday: nativeEvent('gotoToday'),
  gotoPlants: nativeEvent('gotoPlants'),
  showPost: nativeEvent('showPost'),
  newFcm: nativeEvent('newFcm'),
};
