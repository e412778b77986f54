// Dates are tested in the app's home time zone, whatever the machine's.
process.env.TZ = 'Europe/Prague';

/** @type {import('jest').Config} */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  '@react-native-firebase/.*',
  '@react-native-google-signin/.*',
  'react-native-fbsdk-next',
  'react-native-toast-message',
  'react-native-map-link',
  'react-native-modal-datetime-picker',
  'react-native-render-html',
  'mobx',
  'mobx-react',
  'mobx-react-lite',
  'mobx-react-form',
  'supercluster',
  'kdbush',
  'cheap-ruler',
  'i18n-js',
  'make-plural',
];

module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/tools/**/*.test.ts?(x)',
    '<rootDir>/plugins/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // jest-expo leaves no XMLHttpRequest, so axios must use its Node adapter to reach real servers.
    '^axios$': 'axios/dist/node/axios.cjs',
    // The app's own modules by their place under app/, as tsconfig.json's paths give them.
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  setupFiles: [
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
    '<rootDir>/jest/setup.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  clearMocks: true,
  // Screen tests render whole pages over real HTTP; on a busy machine with every core taken the
  // first render of a file can pass the default 5 s without anything being wrong.
  testTimeout: 20_000,
};
