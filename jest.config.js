// Dates and countdowns are asserted as texts: every test runs in the app's home time zone.
process.env.TZ = 'Asia/Jakarta';

// Each worker runs dozens of test files. Their live heap stays near 300 MB, but with the default
// limit V8 lets the garbage of many files pile up to more than a gigabyte before it collects it, and
// handing that much memory back when a worker exits takes longer than the half second Jest waits for
// it: on a busy machine Jest then kills the worker and prints "A worker process has failed to exit
// gracefully". A smaller limit makes V8 collect sooner. Workers read it from the environment when
// Jest starts them; a limit set by the caller is kept. A test file that ever needs more fails with
// "Jest worker ran out of memory": raise the limit then.
const workerHeapLimit = '--max-old-space-size=512';
if (!/--max-old-space-size\b/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, workerHeapLimit].filter(Boolean).join(' ');
}

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Half the cores: a test's screen, its fake backend and React's scheduling share a worker's
  // turns, and a worker that waits for a core lets answers land after a test's last wait.
  maxWorkers: '50%',
  // Room for several waits of a test, each with the 15 s limit the set-up gives, on a loaded machine.
  testTimeout: 60000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/metro/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transform: {
    // msw's dependencies ship ES modules only
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@miblanchard|@react-native-firebase|expo|@expo|react-navigation|@react-navigation|@sentry/react-native|msw|rettime|until-async|@open-draft|@mswjs|@bundled-es-modules|headers-polyfill|outvariant|strict-event-emitter))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  clearMocks: true,
};
