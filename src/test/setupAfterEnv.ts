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

// A list draws its further rows from a timer of its own (its cell batching), which may
// fire between two steps of a test: React then warns that the list's own update was not
// wrapped in act. That warning alone is left out; every other console line stays.
// Set as the console's own function, not a mock, so that restoring a test's mocks keeps it.
const consoleError = console.error.bind(console);
console.error = (...parts: unknown[]) => {
  const [first] = parts;
  const listBatch =
    typeof first === 'string' &&
    first.startsWith('An update to %s inside a test was not wrapped in act') &&
    parts[1] === 'VirtualizedList';
  if (!listBatch) {
    consoleError(...parts);
  }
};
