import { fakeAds } from './fakeAds';
import { fakeHost } from './fakeHost';
import { fakeImagePicker } from './fakeImagePicker';
import { fakeVideo } from './fakeVideo';

beforeEach(() => {
  fakeHost.reset();
  fakeAds.reset();
  fakeVideo.reset();
  fakeImagePicker.reset();
});
