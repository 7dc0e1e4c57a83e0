// The root container's handlers of the host events that change the user or the screen.
import type { Route } from '@react-navigation/native';
import { requestClearMessages } from '../account/data/messageOperations';
import { retrieveHome } from '../community/data/homeData';
import type { HostEventHandler } from '../platform/bridge/nativeEvents';
import { launchShowPost } from './launchShowPost';
import { log } from '../ground/log';
import { navigationRef } from '../navigation/navigationRef';
import { safeAction } from '../ground/safeAction';
import { requestSetUser } from '../store/requestSetUser';
import type { AppDispatch } from './store';
import type { HostUserRecord } from '../store/userSlice';

interface RootHandlers {
  currentUser: HostEventHandler;
  gotoToday: HostEventHandler;
  showPost: HostEventHandler;
  gotoPlants: HostEventHandler;
}

/**
 * Reads the host's JSON text of a user record; anything but a JSON object fails. The text
 * itself stays out of every message: it may hold the token.
 */
export function parseUserRecord(text: string | undefined): HostUserRecord {
  let record: unknown;
  try {
    // A missing payload becomes the empty text, which is not JSON either, so both end in the same
    // error.
    record = JSON.parse(text ?? '');
  } catch {
    // The parser's own error is dropped on purpose, as its message can quote part of the text.
    throw new Error('user record is not JSON');
  }
  // `typeof` gives 'object' for null and for lists too, so both need a check of their own.
  if (record === null || typeof record !== 'object' || Array.isArray(record)) {
    throw new Error(
      `user record is not an object (${Array.isArray(record) ? 'a list' : typeof record})`,
    );
  }
  // Only the outer shape has been checked here; the cast says nothing about which fields are
  // present.
  return record as HostUserRecord;
}

/**
 * Replaces the whole root history with this one route, so there is nothing beneath it to go back
 * to.
 */
function resetRootTo(name: 'TopTabComponent' | 'Plant') {
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}

/** Made afresh for each opening of the root container. */
export function makeRootHandlers(dispatch: AppDispatch): RootHandlers {
  return {
    currentUser: async payload => {
      log('user changed');
      let record: HostUserRecord;
      try {
        record = parseUserRecord(payload);
      } catch (error) {
        // A bad record ends here: nothing is dispatched, and the user already stored stays.
        log('currentUser', error);
        return;
      }
      // Awaited because the next step reads the state that this request writes.
      await dispatch(requestSetUser(record));
      // The stored record decides: a payload without `hasAccount` keeps the stored one.
      if (dispatch((_, getState) => getState().user.hasAccount) === true) {
        dispatch(retrieveHome(true));
      } else {
        dispatch(requestClearMessages(true));
      }
    },

    gotoToday: () => {
      log('gotoToday');
      if (!navigationRef.isReady()) {
        log('navigation is not ready');
        return;
      }
      // This is the innermost focused route, so the name to compare is the tab's inner screen and
      // not the tab 'Today'.
      const deepest: string | undefined = navigationRef.getCurrentRoute()?.name;
      if (deepest === 'TodayContainer') {
        log('alreay on the Today page');
        return;
      }
      const root = navigationRef.getRootState();
      // The bottom route tells which root is in use. With Plant at the bottom there are no tabs to
      // return to, so the history is replaced.
      if (root?.routes[0]?.name !== 'TopTabComponent') {
        resetRootTo('TopTabComponent');
      } else {
        // Index 0 means the tabs are already in front; a higher one means that screens lie over
        // them.
        log(root.index === 0 ? 'gotoToday :: change tab' : 'gotoToday :: change stack');
        // `pop` goes back to the tabs already in the history, dropping the screens above them,
        // instead of pushing a second copy.
        navigationRef.navigate('TopTabComponent', { screen: 'Today' }, { pop: true });
      }
    },

    showPost: payload => {
      safeAction(() => {
        const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
        if (!root) {
          return;
        }
        const focused = root.routes[root.index] as Route<string>;
        log('onShowPost ::', focused);
        // After a reset the focused route belongs to a history that is gone, so the post is
        // launched without it.
        if (root.routes[0]?.name !== 'TopTabComponent') {
          resetRootTo('TopTabComponent');
          launchShowPost(payload);
        } else {
          launchShowPost(payload, focused);
        }
      });
    },

    gotoPlants: () => {
      safeAction(() => {
        log('onGotoPlants');
        // A history that already starts with Plant is left alone, along with the screens opened
        // over it.
        if (navigationRef.isReady() && navigationRef.getRootState()?.routes[0]?.name !== 'Plant') {
          resetRootTo('Plant');
        }
      });
    },
  };
}
