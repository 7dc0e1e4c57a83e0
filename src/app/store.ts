import { combineReducers, configureStore, type Action, type ThunkAction } from '@reduxjs/toolkit';
import { messageReducer } from '../account/data/messageSlice';
import { communityReducer } from '../community/data/communitySlice';
import { noticeReducer } from '../community/data/noticeSlice';
import { postShadowReducer } from '../community/data/postCopies';
import {
  likePostReducer,
  myPostReducer,
  searchPostReducer,
} from '../community/data/postListSlices';
import { weatherReducer } from '../home/data/weatherSlice';
import { plantReducer } from '../plants/data/plantSlice';
import { userReducer } from '../store/userSlice';

const initialCommon = { termsOfUse: { boards: 1 } };

export const rootReducer = combineReducers({
  user: userReducer,
  community: communityReducer,
  weather: weatherReducer,
  myPost: myPostReducer,
  likePost: likePostReducer,
  searchPost: searchPostReducer,
  notice: noticeReducer,
  message: messageReducer,
  plant: plantReducer,
  common: (state: typeof initialCommon = initialCommon) => state,
  // The latest like state and comment count given to each post on this device.
  postShadows: postShadowReducer,
});

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Actions carry completion callbacks and the user slice holds the open
    // database, so the serializability and immutability checks do not apply.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type RootState = ReturnType<typeof rootReducer>;
export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;
