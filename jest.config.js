// Two projects: the device build (jest-expo's default, iOS resolution with the
// Android branches reachable through Platform mocks) and the browser build
// (react-native-web, *.web.ts resolution) for the web stand-ins.
const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts', '<rootDir>/test/allSlices.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|@jsamr/.*|@native-html/.*|@shopify/flash-list))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // A cache of this checkout's own, not one shared by every checkout on the machine.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};

module.exports = {
  // Room for a loaded machine, where a cold transform cache alone can hold
  // a file's first test for minutes; no test waits on time itself.
  testTimeout: 300000,
  // Half the cores, and a worker that has grown past 1 GB is replaced after
  // its file: two runs side by side on one machine (each worker holding the
  // app's modules) otherwise outgrow its memory, and the system ends a worker.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...shared,
      displayName: 'device',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
