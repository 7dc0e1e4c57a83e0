// A store for tests that need the order of what was dispatched.
import { configureStore, type Action, type Middleware } from '@reduxjs/toolkit';
import { rootReducer, type AppStore } from '../app/store';

/** A store as the app makes it that also records, in order, the plain actions it is given. */
export function recordingStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => next => action => {
    actions.push(action as Action);
    return next(action);
  };
  const store: AppStore = configureStore({
    reducer: rootReducer,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
}
