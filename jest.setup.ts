// Native modules that have no JavaScript implementation under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The same stand-in for the UI thread, with its work marked (see the module).
jest.mock('react-native-worklets/src/runLoop/uiRuntime/mockedRequestAnimationFrame', () =>
  require('@/testing/nextStepWork'),
);
// The query library's news to the screens, on the same next-step timer as in the app, marked and
// counted for the settle wait.
require('@tanstack/react-query').notifyManager.setScheduler(
  require('@/api/testing/liveQueryClients').scheduleQueryNews,
);
require('react-native-reanimated').setUpTests();

// Each query client a screen makes is recorded, so a test's settle wait can tell whether an
// answer the fake backend gave has reached the screen yet.
jest.mock('@/api/queryClient', () => {
  const actual = jest.requireActual('@/api/queryClient');
  const { recordQueryClient } = require('@/api/testing/liveQueryClients');
  return { ...actual, createQueryClient: () => recordQueryClient(actual.createQueryClient()) };
});
// The keyboard follower's native module is the library's own stand-in.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The secure store keeps its entries in memory for the test file that uses it.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Vendor SDKs need their native modules: tests run the recording variants instead, and read the
// calls through `@/analytics/vendors/recorder`.
jest.mock('@/analytics/vendors/crashReports', () =>
  require('@/analytics/vendors/crashReports.web'),
);
jest.mock('@/analytics/vendors/attribution', () => require('@/analytics/vendors/attribution.web'));
jest.mock('@/analytics/vendors/marketing', () => require('@/analytics/vendors/marketing.web'));
jest.mock('@/analytics/vendors/productAnalytics', () =>
  require('@/analytics/vendors/productAnalytics.web'),
);
jest.mock('@/analytics/vendors/appAnalytics', () =>
  require('@/analytics/vendors/appAnalytics.web'),
);
// The photo tools need the device; a recording fake answers a fixture photo instead.
jest.mock('@/device/imageTools', () => require('@/device/testing/imageToolsFake'));
// The phones' cropper is a native screen; its stand-in records the frame it is asked for.
jest.mock('@/device/photoCropper', () => require('@/device/testing/photoCropperFake'));
// The camera is a grey view answering a fixture shot; nothing is laid out, so places come from styles.
jest.mock('@/device/documentCamera', () => require('@/device/testing/documentCameraFake'));
jest.mock('@/device/measureOnScreen', () => require('@/device/testing/measureOnScreenFake'));
jest.mock('@/device/newestGalleryPhoto', () => require('@/device/testing/newestGalleryPhotoFake'));
// The file downloader and the document viewer need the device; a fake records their requests.
jest.mock('@/device/documentDownload', () => require('@/device/testing/documentDownloadFake'));
// The platform web view needs its native module: screens that merely hold one get the recording fake.
jest.mock('react-native-webview', () => require('@/components/CustomWebView/testing/fakeWebView'));
// Under Jest a photo's address names no file: the form carries a few bytes naming the photo.
jest.mock('@/device/documentUploadForm', () => require('@/device/testing/documentUploadFormFake'));
jest.mock('@/analytics/vendors/crashLog', () => require('@/analytics/vendors/crashLog.web'));

// Gesture handler's native module, for the card stacks' back gesture.
require('react-native-gesture-handler/jestSetup');
// The sheet library's scroll views run their scroll handlers as worklets on the animation runtime,
// which Jest does not run: inside a sheet they are plain scroll views here.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: require('react-native').ScrollView,
}));

// Safe-area insets come from the device; the library's mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The network state comes from the device; the library's mock reports a connected phone.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The collapsible tabs run on the native pager and reanimated's scroll handlers; tests use the
// browser's plain form of the model page's tab view.
jest.mock('@/views/car-model-page/ModelTabView', () =>
  require('@/views/car-model-page/ModelTabView.web'),
);
// The review video's player needs the video service; tests draw its still stand-in.
jest.mock('@/views/car-model-page/VideoPlayer', () =>
  require('@/views/car-model-page/VideoPlayer.web'),
);
