// Binds every phone-only piece to its fake before any app module loads.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../app/bridge/hostModule', () => {
  const { fakeHost } = require('./fakeHost');
  return { host: fakeHost.host, hostEvents: fakeHost.events };
});
jest.mock('../app/platform/sqlite', () => require('./sqliteNode'));
jest.mock('../app/platform/updates', () => ({
  checkForUpdateAtStart: jest.fn().mockResolvedValue(undefined),
  syncFromDeployment: jest.fn().mockResolvedValue(undefined),
}));
jest.mock('../app/platform/ads', () => require('./fakeAds'));
jest.mock('../app/platform/video', () => require('./fakeVideo'));
jest.mock('../app/platform/cachedImage', () => require('../app/platform/cachedImage.web'));
jest.mock('../app/platform/imagePicker', () => require('./fakeImagePicker'));
jest.mock('../app/platform/dateTimePicker', () => require('./fakeDateTimePicker'));
