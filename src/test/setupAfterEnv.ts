import { configure } from '@testing-library/react-native';
import { fakeAds } from './fakeAds';
import { fakeHost } from './fakeHost';
import { fakeImagePicker } from './fakeImagePicker';
import { fakeVideo } from './fakeVideo';
import { setLogSink } from '../ground/log';
import { quietSink } from './logCapture';

// The app's log lines reach the console of no test; a test reads them with captureLog.
setLogSink(quietSink);

// Every waitFor and findBy waits for its state up to 5 s: on a busy machine an answer of
// the stand-in service or a sheet's slide takes longer than the library's 1 s, and a
// test's own bound (15 s) still ends one whose state never comes.
configure({ asyncUtilTimeout: 5000 });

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
