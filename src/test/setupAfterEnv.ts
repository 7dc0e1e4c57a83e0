import { fakeAds } from './fakeAds';
import { fakeHost } from './fakeHost';
import { fakeImagePicker } from './fakeImagePicker';
import { fakeVideo } from './fakeVideo';
import { setLogSink } from '../ground/log';
import { quietSink } from './logCapture';

// The app's log lines reach the console of no test; a test reads them with captureLog.
setLogSink(quietSink);

beforeEach(() => {
  fakeHost.reset();
  fakeAds.reset();
  fakeVideo.reset();
  fakeImagePicker.reset();
});
