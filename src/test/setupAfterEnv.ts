import { fakeAds } from './fakeAds';
import { fakeHost } from './fakeHost';
import { fakeVideo } from './fakeVideo';

beforeEach(() => {
  fakeHost.reset();
  fakeAds.reset();
  fakeVideo.reset();
});
