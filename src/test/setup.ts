// Binds every phone-only piece to its fake before any app module loads.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../platform/bridge/hostModule', () => {
  // Required inside the factory, because jest.mock is hoisted above the imports.
  const { fakeHost } = require('./fakeHost');
  return { host: fakeHost.host, hostEvents: fakeHost.events };
});
// The test module replaces the real one whole, so it must export the names the app imports from
// there, such as openDatabase.
jest.mock('../platform/sqlite', () => require('./sqliteNode'));
jest.mock('../platform/updates', () => ({
  checkForUpdateAtStart: jest.fn().mockResolvedValue(undefined),
  syncFromDeployment: jest.fn().mockResolvedValue(undefined),
}));
jest.mock('../platform/ads', () => require('./fakeAds'));
jest.mock('../platform/video', () => require('./fakeVideo'));
// Takes the app's own web variant instead of a fake from this folder.
jest.mock('../platform/cachedImage', () => require('../platform/cachedImage.web'));
jest.mock('../platform/imagePicker', () => require('./fakeImagePicker'));
jest.mock('../platform/dateTimePicker', () => require('./fakeDateTimePicker'));
