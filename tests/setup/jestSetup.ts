import { notifyManager } from '@tanstack/react-query';
import { act, configure as configureTestingLibrary } from '@testing-library/react-native';
import axios from 'axios';

// AsyncStorage has no native module under jest: use the library's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// No push service or Android device under jest: the push seam is the app's own fake, driven
// through `fakePush` (tests/utils/fakePush.ts).
jest.mock('@/features/notifications/push/pushService', () =>
  jest.requireActual('../utils/fakePush'),
);
jest.mock('@/features/notifications/push/deviceInfo', () =>
  jest.requireActual('../utils/fakePush'),
);

// Real requests from component tests go through Node's http module (see jest.config.js).
axios.defaults.adapter = 'http';

// Cache updates that arrive from real requests are applied inside act(), as a screen would
// see them, instead of warning about updates outside it.
notifyManager.setNotifyFunction((notify) => act(notify));

// Screens here answer from a real server; on a busy machine a find or wait needs more than the
// default second before it may call a screen missing.
configureTestingLibrary({ asyncUtilTimeout: 5000 });
