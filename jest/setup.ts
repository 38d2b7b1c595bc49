import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('../src/common/firebase', () => require('./fakes/firebase'));
jest.mock('../src/common/secureStorage', () => require('./fakes/secureStorage'));
jest.mock('../src/common/messaging', () => require('./fakes/messaging'));
jest.mock('../src/common/realtimeDb', () => require('./fakes/realtimeDb'));

// The fakes' state lives for the test file; each test starts from an empty store.
beforeEach(async () => {
  require('./fakes/secureStorage').secureStore.clear();
  // The ordinary store holds the signed-in user: no test starts with another test's.
  await require('@react-native-async-storage/async-storage').clear();
  require('./fakes/messaging').messagingFake.reset();
  require('./fakes/realtimeDb').realtimeDbFake.reset();
});
jest.mock('../src/common/dialer', () => require('./fakes/dialer'));
jest.mock('../src/common/location', () => require('./fakes/location'));
jest.mock('../src/common/places', () => require('./fakes/places'));
jest.mock('../src/common/map', () => require('./fakes/map'));
beforeEach(() => {
  require('./fakes/location').locationFake.reset();
});
jest.mock('../src/common/photoPicker', () => require('./fakes/photoPicker'));
beforeEach(() => {
  require('./fakes/photoPicker').photoPickerFake.reset();
});
jest.mock('../src/common/formFile', () => require('./fakes/formFile'));

// As in the app: a 401 of an authorised request ends the session.
require('../src/common/session').installSessionEnd();
