// Runs the tests of src, service and scripts; packages in node_modules stay untransformed except
// the React Native and React Navigation ones, react-redux and immer, and fonts become a stub.
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/src', '<rootDir>/service', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@react-native-vector-icons|react-redux|immer)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/src/test/fileStub.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  testTimeout: 15000,
};
